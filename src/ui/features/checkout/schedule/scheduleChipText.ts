import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';

import { isKnownTimeZone, twelveHour, wallTimeAt, type WallTime } from '@/core/time/zonedClock';

import { SLOT_MINUTES } from './scheduleSlots';

const INVALID_DATE = 'Fecha inválida';
const SLOT_MS = SLOT_MINUTES * 60_000;
// "2024-05-03T10:30", seconds and fraction optional, then an optional zone.
const ISO = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?$/;

function zoneOffsetMinutes(zone: string): number {
  if (zone === 'Z') return 0;
  const digits = zone.replace(':', '');
  const minutes = Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5));
  return digits[0] === '-' ? -minutes : minutes;
}

/**
 * The chosen slot's start and end as wall times of the territory. A chosen time is the slot's
 * end as the sheet wrote it, without zone, already the territory's clock; a time that carries
 * a zone is moved to the territory's clock first.
 */
function slotOf(endTime: string, timeZone: string): { start: WallTime; end: WallTime } | null {
  const m = ISO.exec(endTime.trim());
  if (!m) return null;
  const [, y, mo, d, h, mi, s, zone] = m;
  const wall = Date.UTC(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s ?? 0));
  const check = wallTimeAt(wall, 'UTC');
  if (check.month !== Number(mo) || check.day !== Number(d) || Number(h) > 23 || Number(mi) > 59) return null;
  if (zone === undefined || !isKnownTimeZone(timeZone)) {
    return { start: wallTimeAt(wall - SLOT_MS, 'UTC'), end: check };
  }
  const instant = wall - zoneOffsetMinutes(zone) * 60_000;
  return { start: wallTimeAt(instant - SLOT_MS, timeZone), end: wallTimeAt(instant, timeZone) };
}

/**
 * What the "Programar orden" pill writes under its label: the slot's day with the short month
 * in the app's language and the whole slot as the sheet offered it, e.g. "29 dic 10:00am -
 * 10:30am". The day is the slot's start, so a slot ending at midnight keeps its own day.
 */
export function scheduleChipText(endTime: string, localeName: string, timeZone: string): string {
  if (endTime === '') return '';
  const slot = slotOf(endTime, timeZone);
  if (!slot) return INVALID_DATE;
  const { start, end } = slot;
  const locale = localeName.slice(0, 2).toLowerCase() === 'en' ? enUS : es;
  // Noon of that date on the device shows the same date whatever the device's zone.
  const day = format(new Date(start.year, start.month - 1, start.day, 12), 'dd MMM', { locale });
  return `${day} ${twelveHour(start)} - ${twelveHour(end)}`;
}
