/**
 * The developer log. Callers pass messages and failures, never tokens, headers or request
 * configurations; a failure is written as its name and message only.
 */
function describe(value: unknown): string {
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value);
  } catch {
    // Circular or too deeply nested to write; a nested list cannot even be turned into text.
    try {
      return String(value);
    } catch {
      return `(${Array.isArray(value) ? 'list' : typeof value})`;
    }
  }
}

export const logger = {
  debug(message: string, detail?: unknown): void {
    if (!__DEV__ || process.env.NODE_ENV === 'test') return;
    console.log(detail === undefined ? message : `${message}: ${describe(detail)}`);
  },
  error(message: string, detail?: unknown): void {
    if (process.env.NODE_ENV === 'test') return;
    console.error(detail === undefined ? message : `${message}: ${describe(detail)}`);
  },
};
