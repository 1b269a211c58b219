/** The point asked of the geolocation operation. */
export class GeoLocationInfoCommandInput {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {}

  toJson(): Record<string, unknown> {
    return { latitude: this.latitude, longitude: this.longitude };
  }
}
