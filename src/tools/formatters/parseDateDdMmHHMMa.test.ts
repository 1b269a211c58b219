import { parseDateDdMmHHMMa } from './parseDateDdMmHHMMa';

describe('parseDateDdMmHHMMa', () => {
  it.each([
    [
      'an evening time in the default language',
      '2024-05-03T22:30:00.000',
      undefined,
      undefined,
      '03 May 10:30pm',
    ],
    ['a morning time in Spanish', '2026-12-29T10:00:00', 'es', undefined, '29 dic 10:00am'],
    ['noon is pm', '2026-01-05T12:00:00', 'es', undefined, '05 ene 12:00pm'],
    // The suite's device clock is Caracas, four hours behind UTC.
    ['a time with a zone, on the device clock', '2026-12-29T14:30:00Z', 'es', undefined, '29 dic 10:30am'],
    ['a time with a zone, on the given clock', '2026-12-29T14:30:00Z', 'es', 'Asia/Tokyo', '29 dic 11:30pm'],
    ['an unreadable date', 'mañana', 'es', undefined, 'Fecha inválida'],
  ])('%s', (_case, text, locale, zone, expected) => {
    expect(parseDateDdMmHHMMa(text, locale, zone)).toBe(expected);
  });
});
