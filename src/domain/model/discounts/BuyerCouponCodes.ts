/** One prize of the buyer's inventory: a coupon code with its dates. */
export class BuyerCouponCodes {
  constructor(
    readonly code: string,
    readonly usageLimit: number,
    readonly usageCounter: number,
    readonly startDate: Date,
    readonly expirationDate: Date,
    readonly creationDate: Date,
    readonly isSelected: boolean = false,
  ) {}

  copyWith({ isSelected }: { isSelected: boolean }): BuyerCouponCodes {
    return new BuyerCouponCodes(
      this.code,
      this.usageLimit,
      this.usageCounter,
      this.startDate,
      this.expirationDate,
      this.creationDate,
      isSelected,
    );
  }
}
