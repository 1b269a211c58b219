/** The cashback earned with an order; either field may be absent. */
export class CashbackDetails {
  constructor(
    readonly amount: number | null,
    readonly description: string | null,
  ) {}

  static createEmptyInstance(): CashbackDetails {
    return new CashbackDetails(0.0, '');
  }
}
