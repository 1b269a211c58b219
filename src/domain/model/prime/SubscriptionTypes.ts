export class SubscriptionTexts {
  constructor(
    readonly title: string,
    readonly subtitle: string,
  ) {}
}

/** One plan of a subscription. */
export class SubscriptionTypes {
  constructor(
    readonly name: string,
    readonly parentName: string,
    readonly label: string,
    readonly frequency: string,
    readonly isIntegration: boolean,
    readonly isPromotion: boolean,
    readonly integrationName: string,
    readonly currency: string,
    readonly price: number,
    readonly parentPrice: number,
    readonly isDefault: boolean,
    readonly texts: SubscriptionTexts,
  ) {}

  static createEmptyState(): SubscriptionTypes {
    return new SubscriptionTypes(
      '',
      '',
      '',
      '',
      false,
      false,
      '',
      '',
      0,
      0,
      false,
      new SubscriptionTexts('', ''),
    );
  }
}

/** A subscription with its plans. */
export class SubscriptionInfo {
  constructor(
    readonly name: string,
    readonly icon: string,
    readonly slug: string,
    readonly termsConditionsUrl: string,
    readonly shortDescription: string,
    readonly subscriptionTypes: readonly SubscriptionTypes[],
  ) {}

  static createEmpty(): SubscriptionInfo {
    return new SubscriptionInfo('', '', '', '', '', []);
  }
}
