import type { UserErrorType } from './UserErrorType';

/** A refusal of one field of a mutation. */
export class UserError {
  constructor(
    readonly field: string,
    readonly message: string,
    readonly errorCode: string | null,
    readonly errorType: UserErrorType | null,
  ) {}

  toJson(): Record<string, string | null> {
    return { field: this.field, message: this.message, errorCode: this.errorCode, errorType: this.errorType };
  }
}
