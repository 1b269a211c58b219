import * as z from '@/core/json/schema';

import { optBool, optText, readJson } from '@/core/json';

export const navigationSchema = z.object({
  destinationType: optText,
  destinationId: optText,
  isServerSide: optBool,
  path: optText,
});

/** Where a tap leads, as the wire holds it; also the input of the page queries. */
export class NavigationDto {
  readonly destinationType: string | null;
  readonly destinationId: string | null;
  readonly isServerSide: boolean | null;
  readonly path: string | null;

  constructor(v: z.output<typeof navigationSchema>) {
    this.destinationType = v.destinationType ?? null;
    this.destinationId = v.destinationId ?? null;
    this.isServerSide = v.isServerSide ?? null;
    this.path = v.path ?? null;
  }

  static fromJson(json: unknown): NavigationDto {
    return new NavigationDto(readJson('NavigationDto', navigationSchema, json));
  }

  toJson(): Record<string, unknown> {
    return {
      destinationType: this.destinationType,
      destinationId: this.destinationId,
      isServerSide: this.isServerSide,
      path: this.path,
    };
  }
}
