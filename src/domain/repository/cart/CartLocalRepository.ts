/** The buyer's cart on the device. */
export abstract class CartLocalRepository {
  /** Empties the cart at once; the box writes finish on their own. */
  abstract deleteAll(): void;
}
