import type { HttpError } from './httpRequest';

/**
 * The client's test of its errors, written out: start-up looks the provider up as a key before
 * any client exists, and this keeps the HTTP client out of what it loads for that.
 */
function isHttpError(error: unknown): error is HttpError {
  return (
    typeof error === 'object' && error !== null && (error as { isHttpError?: unknown }).isHttpError === true
  );
}

/**
 * What the developer log may hold of a failed request: its message, status and path. Never
 * the configuration, headers or body, which carry tokens and credentials.
 */
export function failureText(error: unknown, path?: string): string {
  if (isHttpError(error)) {
    const status = error.response?.status;
    const where = error.config?.url ?? path;
    return [error.message, status !== undefined ? `status ${status}` : null, where ? `path ${where}` : null]
      .filter(Boolean)
      .join(', ');
  }
  const message = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  return path ? `${message}, path ${path}` : message;
}
