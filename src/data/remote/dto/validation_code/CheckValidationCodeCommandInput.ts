/** The code the buyer typed, to be checked by the buyer API. */
export class CheckValidationCodeCommandInput {
  constructor(readonly validationCode: string) {}

  toJson(): { validationCode: string } {
    return { validationCode: this.validationCode };
  }
}
