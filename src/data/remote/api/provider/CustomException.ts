/** A failure of the network layer; `errorText` is a message or a message key. */
export class CustomException extends Error {
  constructor(readonly errorText: string) {
    super(errorText);
    this.name = 'CustomException';
  }
}

/**
 * Why a request failed: the service refused it (status 400, 401 or 403 with an "error" text),
 * answered with another failure, or was not reached (no answer: connection, time-out).
 */
export type RequestFailureCause =
  | { kind: 'refused'; status: number; error: string }
  | { kind: 'failed'; status: number | null }
  | { kind: 'notReached' };

/** A transport, server or decoding failure. Data sources only ever see "internetError". */
export class FetchDataException extends CustomException {
  constructor(
    errorText: string,
    readonly failureCause: RequestFailureCause = { kind: 'failed', status: null },
  ) {
    super(errorText);
    this.name = 'FetchDataException';
  }

  /** Whether the service itself turned the request down. */
  get isRefused(): boolean {
    return this.failureCause.kind === 'refused';
  }
}

/** A refused request (status 400 or 401). */
export class UnauthorisedException extends CustomException {
  constructor(errorText: string) {
    super(errorText);
    this.name = 'UnauthorisedException';
  }
}

/** The one failure text a data source receives. */
export const INTERNET_ERROR = 'internetError';
