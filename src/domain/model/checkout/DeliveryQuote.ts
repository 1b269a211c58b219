/** The courier company's quote; equal when all eight fields are. */
export class DeliveryQuote {
  constructor(
    readonly id: number,
    readonly deliveryFee: number,
    readonly distance: number,
    readonly distanceUnit: string,
    readonly formattedDistance: string,
    readonly routeTime: number,
    readonly routeTimeUnit: string,
    readonly formattedRouteTime: string,
  ) {}

  /**
   * Compares the JSON text of both quotes. This works because `toJson` writes its keys in one
   * fixed order, and a field added to the class counts in the comparison only once it is added
   * there too. Anything that is not a `DeliveryQuote` is unequal.
   */
  equals(other: unknown): boolean {
    return other instanceof DeliveryQuote && JSON.stringify(other.toJson()) === JSON.stringify(this.toJson());
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      deliveryFee: this.deliveryFee,
      distance: this.distance,
      distanceUnit: this.distanceUnit,
      formattedDistance: this.formattedDistance,
      routeTime: this.routeTime,
      routeTimeUnit: this.routeTimeUnit,
      formattedRouteTime: this.formattedRouteTime,
    };
  }
}
