import { isKnownTimeZone, twelveHour, wallTimeAt, type WallTime } from '@/core/time/zonedClock';
import { parseDateDdMmHHMMa } from '@/tools/formatters/parseDateDdMmHHMMa';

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
  const locale = localeName.slice(0, 2).toLowerCase() === 'en' ? 'en' : 'es';
  // The start as a zoneless text reads back on the device as the same wall time.
  return `${parseDateDdMmHHMMa(wallText(start), locale)} - ${twelveHour(end)}`;
}

function wallText(w: WallTime): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${String(w.year).padStart(4, '0')}-${two(w.month)}-${two(w.day)}T${two(w.hour)}:${two(w.minute)}:00`;
}
