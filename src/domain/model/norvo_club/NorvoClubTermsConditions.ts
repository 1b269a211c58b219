/** The club's terms were answered; the answer's content is not kept. */
export class NorvoClubTermsConditions {
  static createEmptyState(): NorvoClubTermsConditions {
    return new NorvoClubTermsConditions();
  }
}

/** The error member of the terms answer; nothing of it is kept. */
export class NorvoClubTermsConditionsError {}
