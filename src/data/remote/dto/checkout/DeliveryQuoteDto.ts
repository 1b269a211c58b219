/*
 * Reads a delivery quote with its fee, distance and travel time, and writes it back under the same
 * keys. Distance and time each come as a raw number, a unit and a ready-made text, all optional
 * and all taken from the server without conversion.
 */
import * as z from '@/core/json/schema';

import { optNumber, optText, readJson } from '@/core/json';

export const deliveryQuoteSchema = z.object({
  id: optNumber,
  deliveryFee: optNumber,
  distance: optNumber,
  distanceUnit: optText,
  formattedDistance: optText,
  routeTime: optNumber,
  routeTimeUnit: optText,
  formattedRouteTime: optText,
});

/** The courier company's quote for a delivery. */
export class DeliveryQuoteDto {
  readonly id: number | null;
  readonly deliveryFee: number | null;
  readonly distance: number | null;
  readonly distanceUnit: string | null;
  /**
   * Not built from distance and distanceUnit, so it may be null while they are set, or the other
   * way round.
   */
  readonly formattedDistance: string | null;
  readonly routeTime: number | null;
  readonly routeTimeUnit: string | null;
  readonly formattedRouteTime: string | null;

  constructor(v: z.output<typeof deliveryQuoteSchema>) {
    // Only the id is cut to a whole number; the fee, distance and time keep their fractions, so a
    // distance of 2.75 stays 2.75.
    this.id = v.id == null ? null : Math.trunc(v.id);
    this.deliveryFee = v.deliveryFee ?? null;
    this.distance = v.distance ?? null;
    this.distanceUnit = v.distanceUnit ?? null;
    this.formattedDistance = v.formattedDistance ?? null;
    this.routeTime = v.routeTime ?? null;
    this.routeTimeUnit = v.routeTimeUnit ?? null;
    this.formattedRouteTime = v.formattedRouteTime ?? null;
  }

  static fromJson(json: unknown): DeliveryQuoteDto {
    return new DeliveryQuoteDto(readJson('DeliveryQuoteDto', deliveryQuoteSchema, json));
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
