/** The answer of the club's identity-number check. */
export class NorvoClubTovakValidation {
  constructor(
    /** The number belongs to a buyer already verified. */
    readonly isValidated: boolean,
    /** The buyer behind the number is suspended. */
    readonly isBlocked: boolean,
  ) {}

  static createEmptyState(): NorvoClubTovakValidation {
    return new NorvoClubTovakValidation(false, false);
  }

  toJson(): Record<string, unknown> {
    return { isValidated: this.isValidated, isBlocked: this.isBlocked };
  }
}
