/** The buyer's own referral codes; no variables. */
export function buyerReferralCodesQuery(): string {
  return `query {
  buyerReferralCodes {
    code
    usageLimit
    usageCounter
    startDate
    expirationDate
    creationDate
  }
}`;
}
