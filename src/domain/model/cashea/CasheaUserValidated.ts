/** The answer of an identity-document check. */
export class CasheaUserValidated {
  constructor(
    /** The document belongs to a buyer already verified. */
    readonly isValidated: boolean,
    /** The buyer is suspended. */
    readonly isBlocked: boolean,
  ) {}

  toJson(): Record<string, unknown> {
    return { isValidated: this.isValidated, isBlocked: this.isBlocked };
  }
}
