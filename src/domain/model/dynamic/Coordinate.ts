/** A geographic point in degrees; (0, 0) stands for no point. */
export class Coordinate {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {}

  static createEmptyInstance(): Coordinate {
    return new Coordinate(0, 0);
  }

  toJson(): { latitude: number; longitude: number } {
    return { latitude: this.latitude, longitude: this.longitude };
  }
}
