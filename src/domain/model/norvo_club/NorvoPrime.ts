/** The buyer's Prime status: the free-delivery badge's texts and its dollar amount. */
export class NorvoPrime {
  constructor(
    readonly title: string,
    readonly subtitle: string,
    readonly amount: number,
  ) {}

  static createEmptyInstance(): NorvoPrime {
    return new NorvoPrime('', '', 0);
  }

  toJson(): Record<string, unknown> {
    return { title: this.title, subtitle: this.subtitle, amount: this.amount };
  }
}
