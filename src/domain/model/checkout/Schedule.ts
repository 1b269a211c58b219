import type { HoursOpen } from '../dynamic/HoursOpen';

import type { DayRange } from './DayRange';
import { toTwelveHour, weekdayName } from './storeHours';

export interface ScheduleFields {
  /** The English weekday name, in any letter case. */
  day: string;
  isActive: boolean;
  hours: HoursOpen[];
  isSelected: boolean;
  parseDate: string;
  date: string;
  scheduleRanges: DayRange[];
}

/** One opening day of a store or branch, with the slots the schedule sheet adds. */
export class Schedule implements ScheduleFields {
  readonly day: string;
  readonly isActive: boolean;
  readonly hours: HoursOpen[];
  readonly isSelected: boolean;
  readonly parseDate: string;
  readonly date: string;
  readonly scheduleRanges: DayRange[];

  constructor(f: ScheduleFields) {
    this.day = f.day;
    this.isActive = f.isActive;
    this.hours = f.hours;
    this.isSelected = f.isSelected;
    this.parseDate = f.parseDate;
    this.date = f.date;
    this.scheduleRanges = f.scheduleRanges;
  }

  copyWith(changes: Partial<ScheduleFields> & { isSelected: boolean }): Schedule {
    return new Schedule({ ...this.fields(), ...changes });
  }

  private fields(): ScheduleFields {
    return {
      day: this.day,
      isActive: this.isActive,
      hours: this.hours,
      isSelected: this.isSelected,
      parseDate: this.parseDate,
      date: this.date,
      scheduleRanges: this.scheduleRanges,
    };
  }

  /**
   * Each interval as "8:00 am - 12:00 pm", the intervals joined by `separator`. Fails with
   * `TimeFormatError` when a time cannot be read.
   */
  createHours(separator = '\n'): string {
    return this.hours.map((h) => `${toTwelveHour(h.startTime)} - ${toTwelveHour(h.endTime)}`).join(separator);
  }

  /** Whether this is an active day named (in any case) as `now`'s weekday in `timeZone`. */
  isOpenDayOf(now: Date, timeZone: string): boolean {
    return this.isActive && this.day.toUpperCase() === weekdayName(now, timeZone);
  }

  toJson(): Record<string, unknown> {
    return {
      day: this.day,
      isActive: this.isActive,
      hours: this.hours.map((h) => h.toJson()),
      isSelected: this.isSelected,
      parseDate: this.parseDate,
      date: this.date,
      scheduleRanges: this.scheduleRanges.map((r) => r.toJson()),
    };
  }
}
