/** A failure of the network layer; `errorText` is a message or a message key. */
export class CustomException extends Error {
  constructor(readonly errorText: string) {
    super(errorText);
    this.name = 'CustomException';
  }
}

/** A transport, server or decoding failure. Data sources only ever see "internetError". */
export class FetchDataException extends CustomException {
  constructor(errorText: string) {
    super(errorText);
    this.name = 'FetchDataException';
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
