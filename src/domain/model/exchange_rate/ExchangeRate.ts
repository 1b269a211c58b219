/** Bolívars per dollar; 0 while unknown. */
export class ExchangeRate {
  constructor(readonly rate: number) {}

  static createEmptyInstance(): ExchangeRate {
    return new ExchangeRate(0);
  }

  toJson(): { rate: number } {
    return { rate: this.rate };
  }
}
