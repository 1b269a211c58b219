import { FetchDataException, GRAPHQL_PATH } from '@/core/errors/CustomException';

/** A failed request as the developer log may see it: message, status and path, nothing the buyer typed. */
export function failureLine(error: unknown, path: string = GRAPHQL_PATH): string {
  const message = error instanceof Error ? error.message : 'unknown failure';
  const cause = error instanceof FetchDataException ? error.failureCause : null;
  const status = cause && 'status' in cause && cause.status != null ? String(cause.status) : '-';
  return `${message} (status ${status}, path ${path})`;
}
