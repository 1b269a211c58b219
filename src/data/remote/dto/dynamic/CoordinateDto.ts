import * as z from '@/core/json/schema';

import { optNumber, readJson } from '@/core/json';

export const coordinateSchema = z.object({ latitude: optNumber, longitude: optNumber });

/** A geographic point as the wire holds it. */
export class CoordinateDto {
  readonly latitude: number | null;
  readonly longitude: number | null;

  constructor(v: z.output<typeof coordinateSchema>) {
    this.latitude = v.latitude ?? null;
    this.longitude = v.longitude ?? null;
  }

  static fromJson(json: unknown): CoordinateDto {
    return new CoordinateDto(readJson('CoordinateDto', coordinateSchema, json));
  }

  toJson(): { latitude: number | null; longitude: number | null } {
    return { latitude: this.latitude, longitude: this.longitude };
  }
}
