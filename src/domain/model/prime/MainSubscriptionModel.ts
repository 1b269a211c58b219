/** Whether the buyer is a Prime member in a territory, and under which subscription. */
export class MainSubscriptionModel {
  constructor(
    readonly isSubscribed: boolean,
    readonly subscriptionName: string,
    readonly subscriptionSlug: string,
    readonly countryAvailable: boolean,
    readonly userCountry: string,
  ) {}
}
