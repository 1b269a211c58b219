export function updateBuyerCasheaTermsQuery(): string {
  return `mutation UpdateBuyerCasheaTerms {
  updateBuyerCasheaTerms {
    hasCashea
    hasAcceptedCasheaTerms
  }
}`;
}
