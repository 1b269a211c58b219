/**
 * What the developer log holds of a failed card operation: its name and the failure's class.
 * Never the message: a reader's or a server's message could quote what the buyer typed.
 */
export function cardFailureText(operation: string, error: unknown): string {
  const kind = error instanceof Error ? error.name : typeof error;
  return `${operation} failed (${kind})`;
}
