/** A benefit of a subscription; title and detail are HTML where the carousel shows them. */
export class SubscriptionBenefit {
  constructor(
    readonly title: string,
    readonly subtitle: string,
    readonly icon: string,
    readonly detail: string,
  ) {}
}

export class OnboardingItem {
  constructor(
    readonly title: string,
    readonly subtitle: string,
    readonly img: string,
  ) {}
}

export class OnboardingInfo {
  constructor(
    readonly subscriptionName: string,
    readonly subscriptionDetail: string,
    readonly images: readonly OnboardingItem[],
  ) {}
}
