import * as z from '@/core/json/schema';

import { optText, readJson } from '@/core/json';

export const hoursOpenSchema = z.object({ startTime: optText, endTime: optText });

/** One opening interval, both ends as 24-hour "HH:mm" texts. */
export class HoursOpenDto {
  readonly startTime: string | null;
  readonly endTime: string | null;

  constructor(v: z.output<typeof hoursOpenSchema>) {
    this.startTime = v.startTime ?? null;
    this.endTime = v.endTime ?? null;
  }

  static fromJson(json: unknown): HoursOpenDto {
    return new HoursOpenDto(readJson('HoursOpenDto', hoursOpenSchema, json));
  }

  toJson(): Record<string, string | null> {
    return { startTime: this.startTime, endTime: this.endTime };
  }
}
