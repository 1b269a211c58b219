/** A delivery territory of a country. */
export class BuyerTerritory {
  constructor(
    readonly name: string,
    readonly territoryCode: string,
    readonly currencySymbol: string,
    readonly currencyCode: string,
    readonly countryCode: string,
    readonly timezone: string,
  ) {}

  static createEmptyInstance(): BuyerTerritory {
    return new BuyerTerritory('', '', '', '', '', '');
  }

  get isEmpty(): boolean {
    return [
      this.name,
      this.territoryCode,
      this.currencySymbol,
      this.currencyCode,
      this.countryCode,
      this.timezone,
    ].every((t) => t === '');
  }

  get isNotEmpty(): boolean {
    return !this.isEmpty;
  }

  toJson(): Record<string, unknown> {
    return {
      name: this.name,
      territoryCode: this.territoryCode,
      currencySymbol: this.currencySymbol,
      currencyCode: this.currencyCode,
      countryCode: this.countryCode,
      timezone: this.timezone,
    };
  }
}
