/** The day's rate of the local currency, in bolívars per dollar; it takes no values. */
export function exchangeRateQuery(): string {
  return `query {
  exchangeRate {
    rate
  }
}`;
}
