/** One of the buyer's own referral codes; only the code is shown. */
export class ReferralCode {
  constructor(readonly code: string) {}
}
