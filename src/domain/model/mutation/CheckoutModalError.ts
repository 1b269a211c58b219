/** A message the checkout shows in a modal. */
export class CheckoutModalError {
  constructor(
    readonly id: string | null,
    readonly title: string | null,
    readonly body: string | null,
    readonly checkoutModalType: string | null,
  ) {}

  static createEmptyInstance(): CheckoutModalError {
    return new CheckoutModalError(null, null, null, null);
  }
}
