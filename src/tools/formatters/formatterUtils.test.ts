import { calendarDayToISODate, fromISO8601ToString } from './formatterUtils';

test.each([
  ['1990-05-03T00:00:00.000Z', '3/5/1990'],
  ['1990-05-07', '7/5/1990'],
  ['2001-12-31T23:59:59.000-04:00', '31/12/2001'],
  ['1990-02-30T00:00:00.000Z', ''],
  ['07/05/1990', ''],
  ['', ''],
])('fromISO8601ToString(%p) is %p', (text, shown) => {
  expect(fromISO8601ToString(text)).toBe(shown);
});

test('a picked day is sent zero-padded', () => {
  expect(calendarDayToISODate({ year: 1990, month: 5, day: 7 })).toBe('1990-05-07');
});
