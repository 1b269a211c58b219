import { money } from '@/core/money';

/** The checkout indicator's figures over the local cart. */
export class OrderInfoState {
  constructor(
    /** Units in the local cart. */
    readonly quantity: number = 0,
    readonly total: number = 0,
    readonly hasProducts: boolean = false,
    /** -1 when the cart is empty. */
    readonly storeId: number = 0,
    readonly storeImageUrl: string = '',
  ) {}

  static initial(): OrderInfoState {
    return new OrderInfoState(0, 0, false, 0, '');
  }

  /** Every field counts, so a cart switched to another store with the same totals still shows that store. */
  equals(other: unknown): boolean {
    return (
      other instanceof OrderInfoState &&
      other.quantity === this.quantity &&
      money.eq(other.total, this.total) &&
      other.hasProducts === this.hasProducts &&
      other.storeId === this.storeId &&
      other.storeImageUrl === this.storeImageUrl
    );
  }
}
