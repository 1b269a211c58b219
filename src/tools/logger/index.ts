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
    return String(value);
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
