/** The club terms acceptance: loading, then whether the server took it. */
export class NorvoClubTermsConditionsState {
  constructor(
    readonly isLoading: boolean,
    readonly accepted: boolean | null,
  ) {}

  static readonly initial = new NorvoClubTermsConditionsState(false, null);
}

/** The club buyer's creation: loading, then the created buyer's membership and id. */
export class NorvoClubVerificationState {
  constructor(
    readonly isLoading: boolean,
    readonly isMember: boolean | null,
    readonly userId: string | null,
  ) {}

  static readonly initial = new NorvoClubVerificationState(false, null, null);
}

export type NorvoClubTovakResult = 'blocked' | 'notValidated' | 'validated';

/** The club identity check of a document number. */
export class NorvoClubTovakState {
  constructor(
    readonly isLoading: boolean,
    readonly result: NorvoClubTovakResult | null,
  ) {}

  static readonly initial = new NorvoClubTovakState(false, null);
}
