import type React from 'react';

import type { CalendarDay } from '@/tools/formatters/formatterUtils';

export interface DatePickerButtonProps {
  /** The day the picker opens on. */
  initialDay: CalendarDay;
  firstDay: CalendarDay;
  lastDay: CalendarDay;
  /** Only a picked day reaches here; a dismissed picker changes nothing. */
  onPicked: (day: CalendarDay) => void;
  /** What the buyer taps to open the picker. */
  children: React.ReactNode;
  testID?: string;
}

/** The calendar day of `date` as the device's calendar shows it. */
export function dayOf(date: Date): CalendarDay {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

export function dateOf(day: CalendarDay): Date {
  return new Date(day.year, day.month - 1, day.day, 12);
}
