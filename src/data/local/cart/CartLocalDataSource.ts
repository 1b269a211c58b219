/** The cart record in the "cart-box" box. */
export abstract class CartLocalDataSource {
  /** Empties the cart at once; the box writes finish on their own. */
  abstract deleteAll(): void;
}
