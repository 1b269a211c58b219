/** Where the buyer API answers GraphQL; failures of its calls name this path. */
export const GRAPHQL_PATH = 'graphql';

/** A failure of the network layer; `errorText` is a message or a message key. */
export class CustomException extends Error {
  constructor(readonly errorText: string) {
    super(errorText);
    this.name = 'CustomException';
  }
}

/**
 * Why a request failed: the service refused it (status 400, 401 or 403 with an "error" text),
 * answered with another failure, was not reached (the request never left: no connection, no
 * such host), or its answer was lost after the request left (reset, time-out): the service may
 * have done what was asked.
 */
export type RequestFailureCause =
  | { kind: 'refused'; status: number; error: string }
  | { kind: 'failed'; status: number | null }
  | { kind: 'notReached' }
  | { kind: 'answerLost'; timedOut?: boolean };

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

/** Whether a failure may hide a request the service carried out: its answer was lost on the way. */
export function isAnswerLost(error: unknown): boolean {
  return error instanceof FetchDataException && error.failureCause.kind === 'answerLost';
}

/** Whether the answer was lost because the client stopped waiting: the service may still be at it. */
export function isTimedOut(error: unknown): boolean {
  return (
    error instanceof FetchDataException &&
    error.failureCause.kind === 'answerLost' &&
    error.failureCause.timedOut === true
  );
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
