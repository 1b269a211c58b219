/** A country the buyer API serves, with its flag's address. */
export class BuyerCountry {
  constructor(
    readonly countryId: number,
    readonly name: string,
    readonly currencySymbol: string,
    readonly currencyCode: string,
    readonly countryCode: string,
    readonly timezone: string,
    readonly flagImgUrl: string,
  ) {}

  /** The country of a geolocation answer that carried none. */
  static createEmptyInstance(): BuyerCountry {
    return new BuyerCountry(0, '', '', '', '', '', '');
  }

  toJson(): Record<string, unknown> {
    return {
      countryId: this.countryId,
      name: this.name,
      currencySymbol: this.currencySymbol,
      currencyCode: this.currencyCode,
      countryCode: this.countryCode,
      timezone: this.timezone,
      flagImgUrl: this.flagImgUrl,
    };
  }
}
