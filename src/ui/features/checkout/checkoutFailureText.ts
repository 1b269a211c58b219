import { JsonReadError } from '@/core/json/readers';

/**
 * What a failed session request writes to the debug console: the operation, the failure's class
 * and, for an unreadable answer, the paths of the bad members. Never the request or the answer,
 * which carry the buyer's contact, addresses and payment data.
 */
export function checkoutFailureText(operation: string, error: unknown): string {
  const name = error instanceof Error ? error.name : typeof error;
  if (error instanceof JsonReadError) {
    const paths = error.issues
      .split('; ')
      .map((issue) => issue.split(':')[0])
      .join(', ');
    return `${operation} failed: ${name} at ${paths}`;
  }
  return `${operation} failed: ${name}`;
}
