/** One subscription of the buyer's list. The slug takes no part in equality. */
export class SubscriptionItemModel {
  constructor(
    readonly name: string,
    readonly icon: string,
    readonly shortDescription: string,
    readonly slug: string,
    readonly renewalDate: string,
  ) {}

  equals(other: SubscriptionItemModel): boolean {
    return (
      this.name === other.name &&
      this.icon === other.icon &&
      this.shortDescription === other.shortDescription &&
      this.renewalDate === other.renewalDate
    );
  }
}

export class SubscriptionsList {
  constructor(
    readonly active: readonly SubscriptionItemModel[],
    readonly inactive: readonly SubscriptionItemModel[],
  ) {}
}
