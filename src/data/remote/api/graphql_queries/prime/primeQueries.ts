/**
 * Whether the buyer holds the main Prime subscription. It takes no argument: the territory
 * travels in the "X-Territory" header.
 */
export function isUserSubscribedToMainQuery(): string {
  return `query {
  isUserSubscribedToMain {
    success
    message
    code
    data {
      isSubscribed
      subscriptionName
      subscriptionSlug
      countryAvailable
      userCountry
    }
  }
}`;
}
