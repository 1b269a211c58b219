/** The loyalty tokens and points of an order: what it earned and what it saved. */
export class TokenDetailsInfo {
  constructor(
    readonly isVisible: boolean,
    readonly newAmount: number,
    readonly oldAmount: number,
    readonly tokensAmount: number,
    readonly tokensDiscount: number,
  ) {}

  static createEmptyInstance(): TokenDetailsInfo {
    return new TokenDetailsInfo(false, 0, 0, 0, 0);
  }
}
