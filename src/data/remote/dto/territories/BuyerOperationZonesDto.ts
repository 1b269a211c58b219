import * as z from '@/core/json/schema';

import { optNumber, optText, readJson, truncOrNull } from '@/core/json';
import type { ZoneRing } from '@/domain/model/territories/BuyerOperationZones';

export const buyerOperationZonesSchema = z.object({
  coordinates: z.array(z.array(z.array(z.number()))).nullish(),
  type: optText,
  crs: optNumber,
});

/** One operation-zone polygon as the buyer API sends it. */
export class BuyerOperationZonesDto {
  readonly coordinates: ZoneRing[] | null;
  readonly type: string | null;
  readonly crs: number | null;

  constructor(v: z.output<typeof buyerOperationZonesSchema>) {
    this.coordinates = v.coordinates ?? null;
    this.type = v.type ?? null;
    this.crs = truncOrNull(v.crs);
  }

  static fromJson(json: unknown): BuyerOperationZonesDto {
    return new BuyerOperationZonesDto(readJson('BuyerOperationZonesDto', buyerOperationZonesSchema, json));
  }

  toJson(): Record<string, unknown> {
    return { coordinates: this.coordinates, type: this.type, crs: this.crs };
  }
}
