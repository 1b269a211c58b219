import * as z from '@/core/json/schema';

import { readJson } from '@/core/json';
import { deepEqual } from '@/core/deepEqual';

import { HoursOpenDto, hoursOpenSchema } from '../dynamic/HoursOpenDto';

/** "day", "isActive" and "hours" are all required. */
export const scheduleSchema = z.object({
  day: z.string(),
  isActive: z.boolean(),
  hours: z.array(hoursOpenSchema),
});

/** One opening day of a store or branch. */
export class ScheduleDto {
  readonly day: string;
  readonly isActive: boolean;
  readonly hours: HoursOpenDto[];

  constructor(v: z.output<typeof scheduleSchema>) {
    this.day = v.day;
    this.isActive = v.isActive;
    this.hours = v.hours.map((h) => new HoursOpenDto(h));
  }

  static fromJson(json: unknown): ScheduleDto {
    return new ScheduleDto(readJson('ScheduleDto', scheduleSchema, json));
  }

  /** Compared over the day and its hours; whether the day is active takes no part. */
  equals(other: unknown): boolean {
    return other instanceof ScheduleDto && other.day === this.day && deepEqual(other.hours, this.hours);
  }

  toJson(): Record<string, unknown> {
    return { day: this.day, isActive: this.isActive, hours: this.hours.map((h) => h.toJson()) };
  }
}
