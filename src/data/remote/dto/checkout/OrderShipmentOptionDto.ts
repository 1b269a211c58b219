/*
 * Turns one shipment option of the order from raw JSON into an immutable object and back into a
 * plain record. The static reader runs the JSON through the schema, and the constructor takes that
 * parsed value and settles each absent field to null. Callers therefore test for null alone, while
 * 0, false and an empty text survive as real values.
 */
import * as z from '@/core/json/schema';

import { optBool, optNumber, optText, readJson } from '@/core/json';

export const orderShipmentOptionSchema = z.object({
  id: optNumber,
  name: optText,
  baseCost: optNumber,
  acceptsCash: optBool,
  isManaged: optBool,
  originAddress: optText,
  shipmentOptionType: optText,
});

/** One way to receive the order, as the session answer sends it. */
export class OrderShipmentOptionDto {
  readonly id: number | null;
  readonly name: string | null;
  readonly baseCost: number | null;
  readonly acceptsCash: boolean | null;
  readonly isManaged: boolean | null;
  readonly originAddress: string | null;
  readonly shipmentOptionType: string | null;

  constructor(v: z.output<typeof orderShipmentOptionSchema>) {
    // The id is cut to a whole number towards zero, so 12.9 becomes 12, while baseCost below keeps
    // its fraction.
    this.id = v.id == null ? null : Math.trunc(v.id);
    this.name = v.name ?? null;
    this.baseCost = v.baseCost ?? null;
    this.acceptsCash = v.acceptsCash ?? null;
    this.isManaged = v.isManaged ?? null;
    this.originAddress = v.originAddress ?? null;
    this.shipmentOptionType = v.shipmentOptionType ?? null;
  }

  static fromJson(json: unknown): OrderShipmentOptionDto {
    return new OrderShipmentOptionDto(readJson('OrderShipmentOptionDto', orderShipmentOptionSchema, json));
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
