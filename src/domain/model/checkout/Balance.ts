/** A credits amount in its currency. */
export class Balance {
  constructor(
    readonly currency: string,
    readonly amount: number,
  ) {}

  static createEmptyInstance(): Balance {
    return new Balance('', 0);
  }

  toJson(): Record<string, unknown> {
    return { currency: this.currency, amount: this.amount };
  }
}
