import * as z from '@/core/json/schema';

import { optNumber, optText, readJson } from '@/core/json';

export const imageSchema = z.object({ sequence: optNumber, url: optText });

/** One product image. */
export class ImageDto {
  readonly sequence: number | null;
  readonly url: string | null;

  constructor(v: z.output<typeof imageSchema>) {
    this.sequence = v.sequence == null ? null : Math.trunc(v.sequence);
    this.url = v.url ?? null;
  }

  static fromJson(json: unknown): ImageDto {
    return new ImageDto(readJson('ImageDto', imageSchema, json));
  }

  toJson(): Record<string, unknown> {
    return { sequence: this.sequence, url: this.url };
  }
}
