/** The courier address mutation's input; `id` -1 creates a new address. */
export class CreateOrUpdateCourierAddressCommandInput {
  constructor(
    readonly id: number,
    readonly addressDescription: string,
    readonly note: string,
    /** Always the empty text: the courier does not call a point. */
    readonly phone: string,
    readonly reference: string,
    readonly latitude: number,
    readonly longitude: number,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof CreateOrUpdateCourierAddressCommandInput &&
      other.id === this.id &&
      other.addressDescription === this.addressDescription &&
      other.note === this.note &&
      other.phone === this.phone &&
      other.reference === this.reference &&
      other.latitude === this.latitude &&
      other.longitude === this.longitude
    );
  }
}
