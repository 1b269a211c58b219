/** What the details request tells about a place; each address part is "" when absent. */
export class PlaceDetails {
  constructor(
    readonly placeId: string,
    readonly streetNumber: string,
    readonly streetShort: string,
    readonly streetLong: string,
    readonly state: string,
    readonly postalCode: string,
    readonly city: string,
    readonly latitude: number,
    readonly longitude: number,
  ) {}

  /** Street number, a space, the short street, then ", " city and ", " state. */
  get searchLine(): string {
    return `${this.streetNumber} ${this.streetShort}, ${this.city}, ${this.state}`;
  }
}
