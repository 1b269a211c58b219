/** The buyer's saved address that lies at the point asked. */
export class BuyerAddressInfo {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly address: string,
    readonly territoryCode: string,
    readonly currencySymbol: string,
    readonly currencyCode: string,
    readonly timezone: string,
    readonly countryCode: string,
  ) {}

  static createEmptyInstance(): BuyerAddressInfo {
    return new BuyerAddressInfo(-1, '', '', '', '', '', '', '');
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      address: this.address,
      territoryCode: this.territoryCode,
      currencySymbol: this.currencySymbol,
      currencyCode: this.currencyCode,
      timezone: this.timezone,
      countryCode: this.countryCode,
    };
  }
}
