/** The answer of the pay-later terms acceptance. */
export class CasheaAcceptedTerms {
  constructor(readonly hasAcceptedCasheaTerms: boolean) {}

  toJson(): Record<string, unknown> {
    return { hasAcceptedCasheaTerms: this.hasAcceptedCasheaTerms };
  }
}
