/** One way to receive the order; the type is an open set compared as text. */
export class OrderShipmentOption {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly baseCost: number,
    readonly acceptsCash: boolean,
    readonly isManaged: boolean,
    readonly originAddress: string,
    readonly shipmentOptionType: string,
  ) {}

  /** No option chosen. */
  static createEmptyInstance(): OrderShipmentOption {
    return new OrderShipmentOption(-1, '', 0, false, false, '', '');
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      baseCost: this.baseCost,
      acceptsCash: this.acceptsCash,
      isManaged: this.isManaged,
      originAddress: this.originAddress,
      shipmentOptionType: this.shipmentOptionType,
    };
  }
}
