import { parseIsoDateTime, readIsoDateTime } from './wire';

describe('ISO-8601 date-times', () => {
  it.each([
    ['2026-12-26T13:45:00Z', '2026-12-26T13:45:00.000Z'],
    ['2026-12-26 13:45:00Z', '2026-12-26T13:45:00.000Z'],
    ['2026-12-26T13:45:00.123456Z', '2026-12-26T13:45:00.123Z'],
    ['2026-12-26T09:45:00-04:00', '2026-12-26T13:45:00.000Z'],
    ['2026-12-26T09:45:00-0400', '2026-12-26T13:45:00.000Z'],
    ['2026-12-26T13:45', '2026-12-26T13:45:00.000Z'],
    // No zone is read as UTC, never as the machine's zone.
    ['2026-12-26T13:45:00', '2026-12-26T13:45:00.000Z'],
    ['0050-01-01T00:00:00Z', '0050-01-01T00:00:00.000Z'],
  ])('reads %s', (text, iso) => expect(parseIsoDateTime(text)?.toISOString()).toBe(iso));

  it.each([
    '',
    '2026-12-26',
    '26/12/2026 13:45',
    '2026-02-30T10:00:00Z',
    '2026-12-26T24:00:00Z',
    '2026-12-26T13:45:00+25:00',
    'mañana',
  ])('refuses %j', (text) => expect(parseIsoDateTime(text)).toBeNull());
});

describe('ISO-8601 fields', () => {
  it('tells a text without zone from one in UTC, and reads a bare date only when asked', () => {
    expect(readIsoDateTime('2026-12-26T13:45:00')?.offsetMinutes).toBeNull();
    expect(readIsoDateTime('2026-12-26T13:45:00Z')?.offsetMinutes).toBe(0);
    expect(readIsoDateTime('2026-12-26T13:45:00+05:30')?.offsetMinutes).toBe(330);
    expect(readIsoDateTime('2026-12-26')).toBeNull();
    expect(readIsoDateTime('2026-12-26', { dateOnly: true })).toEqual({
      year: 2026,
      month: 12,
      day: 26,
      hour: 0,
      minute: 0,
      second: 0,
      millisecond: 0,
      offsetMinutes: null,
    });
    expect(readIsoDateTime('2026-02-30', { dateOnly: true })).toBeNull();
  });
});
