import { jsonText } from '@/core/json/jsonText';

/**
 * The developer log. Callers pass messages and failures, never tokens, headers or request
 * configurations; a failure is written as its name and message only.
 */
export function describe(value: unknown): string {
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  const text = jsonText(value);
  if (text !== undefined) return text;
  // Circular or too deeply nested to write; a nested list cannot even be turned into text.
  try {
    return String(value);
  } catch {
    return `(${Array.isArray(value) ? 'list' : typeof value})`;
  }
}

export const logger = {
  /** What a release build's log should show too, such as which SDKs started. */
  info(message: string): void {
    if (process.env.NODE_ENV === 'test') return;
    console.log(message);
  },
  warn(message: string, detail?: unknown): void {
    if (process.env.NODE_ENV === 'test') return;
    console.warn(detail === undefined ? message : `${message}: ${describe(detail)}`);
  },
  debug(message: string, detail?: unknown): void {
    if (!__DEV__ || process.env.NODE_ENV === 'test') return;
    console.log(detail === undefined ? message : `${message}: ${describe(detail)}`);
  },
  error(message: string, detail?: unknown): void {
    if (process.env.NODE_ENV === 'test') return;
    console.error(detail === undefined ? message : `${message}: ${describe(detail)}`);
  },
};
