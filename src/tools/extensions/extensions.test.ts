/*
 * Checks the results of the formatting, date, text, list, money-input and timing helpers, mostly
 * through tables that pair an input with its expected output. The rows about money call their
 * helpers while the tests are being collected, so they hold finished strings; the other tables
 * hand inputs to the test body, which makes the call. Two groups replace something global for a
 * while: the one for initials takes the platform segmenter away and puts it back, and the one for
 * `Debounce` swaps the real timers for fake ones.
 */
import { CurrencyTextInputFormatter, type TextEditingValue } from './CurrencyTextInputFormatter';
import { Debounce } from './Debounce';
import {
  currencyFormat,
  currencyFormat2,
  firstOrNull,
  firstWhereOrNull,
  getInitials,
  isPhoneNumber,
  orDoubleList,
  removeSpace,
  toCapitalized,
  toColor,
  toPrecision,
  toValidLanguage,
  usDots,
  format,
} from './extensions';
import { dateFormat, dateFormatAddSeconds, dateFormatOnlyDate } from './dateFormats';

describe('money and numbers', () => {
  // 1.005 is stored slightly below its decimal value, so plain binary rounding would give 1.00;
  // the rows ask for 1.01, and for -1.01 on the negative side. An amount that rounds to zero, like
  // -0.001, must lose its minus sign.
  it.each([
    [currencyFormat('$', 1234.5), '$1,234.50'],
    [currencyFormat2('Bs.', 1234.5), 'Bs. 1,234.50'],
    [currencyFormat('$', 0), '$0.00'],
    [usDots(1234567), '1,234,567'],
    [String(toPrecision(2.456)), '2.46'],
    [String(toPrecision(1.005)), '1.01'],
    [String(toPrecision(-1.005)), '-1.01'],
    [currencyFormat('$', 1.005), '$1.01'],
    [currencyFormat('$', 999999.995), '$1,000,000.00'],
    [currencyFormat('$', -0.001), '$0.00'],
    [currencyFormat2('Bs.', 36.5), 'Bs. 36.50'],
    [format('%s de %d', ['uno', 2]), 'uno de 2'],
  ])('%s', (actual, expected) => expect(actual).toBe(expected));
});

describe('dates', () => {
  // Noon UTC falls on 5 March in all four zones: 01:00 in Pago Pago (UTC-11) and 23:00 in Noumea
  // (UTC+11). The `undefined` selects the default dd/MM/yyyy.
  it.each(['Pacific/Pago_Pago', 'UTC', 'America/Caracas', 'Pacific/Noumea'])(
    'reads 2024-03-05T12:00:00Z as 05/03/2024 in %s',
    (zone) => expect(dateFormatOnlyDate('2024-03-05T12:00:00Z', undefined, zone)).toBe('05/03/2024'),
  );

  it('capitalises Spanish month and day names', () => {
    // Capitals are applied to the finished text, word by word, so the quoted literal 'de' comes
    // out as "De" as well.
    expect(dateFormatOnlyDate('2024-03-05T12:00:00Z', "EEEE d 'de' MMMM", 'UTC')).toBe('Martes 5 De Marzo');
  });

  it('says "Fecha inválida" for a text that is not a date, except when adding seconds', () => {
    expect(dateFormatOnlyDate('mañana')).toBe('Fecha inválida');
    // The text has the shape of a date, but month 13 and day 45 must be refused rather than rolled
    // over into the next year.
    expect(dateFormat('2024-13-45')).toBe('Fecha inválida');
    expect(() => dateFormatAddSeconds('mañana', 5)).toThrow();
  });

  // Jest runs in Caracas: a text without zone, and an unknown zone, fall back to it.
  it.each([
    ['2024-03-05T02:30:00Z', 'America/Caracas', '04/03/2024 22:30'],
    ['2024-03-05T02:30:00+05:30', 'UTC', '04/03/2024 21:00'],
    ['2024-03-05T02:30:00Z', 'Nowhere/Zone', '04/03/2024 22:30'],
    ['2024-03-05 10:15', 'UTC', '05/03/2024 14:15'],
    ['2024-12-31', undefined, '31/12/2024 00:00'],
  ])('shows %s in %s as %s', (text, zone, shown) => {
    // 02:30 at +05:30 is 21:00 UTC of the day before. The text without a zone is 10:15 in Caracas
    // (UTC-4), hence 14:15 when shown in UTC.
    expect(dateFormat(text, 'dd/MM/yyyy HH:mm', 'en', zone)).toBe(shown);
  });

  it('adds seconds across a daylight-saving change of the zone', () => {
    // 06:59:30Z is 01:59:30 in New York; a minute later the clocks have jumped, so it reads
    // 03:00:30. This holds because the seconds are added to the instant, not to the wall clock,
    // which would give an hour that does not exist that day.
    expect(dateFormatAddSeconds('2024-03-10T06:59:30Z', 60, 'America/New_York')).toBe('10/03/2024 03:00 AM');
  });

  it('formats date and time, and adds seconds', () => {
    expect(dateFormat('2024-03-05T15:04:00Z', undefined, 'en', 'UTC')).toBe('05/03/2024 03:04 PM');
    expect(dateFormatAddSeconds('2024-03-05T23:59:30Z', 60, 'UTC')).toBe('06/03/2024 12:00 AM');
  });
});

describe('texts', () => {
  it.each([
    ['ES-ve', 'es'],
    ['e', 'en'],
  ])('toValidLanguage(%s) is %s', (text, expected) => expect(toValidLanguage(text)).toBe(expected));

  // Blank text ends as an empty string before any split. Otherwise runs of spaces count as one
  // separator and the first two words give the initials, so the third name of "ana maría pérez" is
  // dropped.
  it.each([
    ['  ana   maría  pérez ', 'AM'],
    ['   ', ''],
    ['', ''],
    ['luis', 'L'],
    // Whole characters as the reader sees them, never half of a surrogate pair.
    ['😀 juan', '😀J'],
    ['juan 👩🏽‍💻', 'J👩🏽‍💻'],
    ['🇻🇪 ana', '🇻🇪A'],
    ['e\u0301lida ruiz', 'E\u0301R'],
  ])('getInitials(%j) is %j', (text, expected) => expect(getInitials(text)).toBe(expected));

  describe('without the platform segmenter', () => {
    const segmenter = Intl.Segmenter;
    beforeAll(() => {
      // `firstGrapheme` looks the segmenter up on each call, so clearing the property is enough to
      // send it down its own code-point path. The original was captured above, while the group was
      // being declared, before this hook runs.
      (Intl as { Segmenter?: unknown }).Segmenter = undefined;
    });
    afterAll(() => {
      (Intl as { Segmenter?: unknown }).Segmenter = segmenter;
    });

    // The second row walks the whole fallback: woman, skin tone, joiner and laptop are four code
    // points, and the end moves 1, 2, 4. The flag needs its two regional indicators taken as a
    // pair.
    it.each([
      ['😀 juan', '😀J'],
      ['👩🏽‍💻 luis', '👩🏽‍💻L'],
      ['🇻🇪 ana', '🇻🇪A'],
      ['e\u0301lida ruiz', 'E\u0301R'],
      ['❤️ mar', '❤️M'],
    ])('getInitials(%j) is still %j', (text, expected) => expect(getInitials(text)).toBe(expected));
  });

  // Length is counted on the raw text, punctuation included, and must be 8 to 16: the second row
  // has 7 characters and the third 17. The row with letters has 13, so the pattern is what refuses
  // it.
  it.each([
    ['+584121234567', true],
    ['1234567', false],
    ['12345678901234567', false],
    ['0412-ABC-4567', false],
    ['(0412) 123-4567', true],
  ])('isPhoneNumber(%s) is %s', (text, expected) => expect(isPhoneNumber(text)).toBe(expected));

  it('capitalises and removes spaces', () => {
    expect(toCapitalized('hOLA mUNDO')).toBe('Hola mundo');
    expect(toCapitalized('')).toBe('');
    expect(removeSpace('0412 123 45')).toBe('041212345');
    expect(removeSpace('')).toBeNull();
  });

  // Six digits get an opaque FF alpha in front, eight are taken as they are; a wrong length or a
  // non-hex digit gives white.
  it.each([
    ['#00A67C', 0xff00a67c],
    ['80FF0000', 0x80ff0000],
    ['#12345', 0xffffffff],
    ['#GG0000', 0xffffffff],
  ])('toColor(%s)', (text, value) => expect(toColor(text).value).toBe(value));
});

describe('lists', () => {
  it('reads missing lists safely', () => {
    expect(orDoubleList(null)).toEqual([0.0, 0.0]);
    expect(firstOrNull([])).toBeNull();
    // The predicate accepts anything, so the null can come only from the missing list.
    expect(firstWhereOrNull(null, () => true)).toBeNull();
    expect(firstWhereOrNull([1, 2, 3], (n) => n > 1)).toBe(2);
  });
});

describe('CurrencyTextInputFormatter', () => {
  // Plays one edit with the caret at the end of both the old and the new text.
  const edit = (f: CurrencyTextInputFormatter, old: string, next: string) =>
    f.formatEditUpdate(
      { text: old, selection: { start: old.length, end: old.length } },
      { text: next, selection: { start: next.length, end: next.length } },
    );

  it('shows typed digits as minor units and deletes back', () => {
    const f = new CurrencyTextInputFormatter('$', 2, 'en');
    let value: TextEditingValue = { text: '', selection: { start: 0, end: 0 } };
    const shown: string[] = [];
    for (const digit of ['1', '2', '3']) {
      // Each digit is appended to the text already formatted, as in a real field: "$0.01" plus "2"
      // arrives as "$0.012", whose digits make 12 minor units, "$0.12".
      value = edit(f, value.text, value.text + digit);
      shown.push(value.text);
    }
    expect(shown).toEqual(['$0.01', '$0.12', '$1.23']);
    expect(value.selection.start).toBe(5);
    expect(edit(f, '$1.23', '$1.2').text).toBe('$0.12');
    expect(f.lastAmount).toBe(0.12);
  });

  it('empties the field when only zeros are left, keeping a minus sign', () => {
    const f = new CurrencyTextInputFormatter('$', 2, 'en');
    expect(edit(f, '$0.001', '$0.00')).toEqual({ text: '', selection: { start: 0, end: 0 } });
    expect(edit(f, '', '-')).toEqual({ text: '-', selection: { start: 1, end: 1 } });
    expect(edit(f, '-$0.01', '-$0.012').text).toBe('-$0.12');
  });
});

describe('Debounce', () => {
  it('runs only the last action, its delay after the last call', () => {
    jest.useFakeTimers();
    const d = new Debounce(500);
    const ran: number[] = [];
    d.run(() => ran.push(1));
    jest.advanceTimersByTime(100);
    d.run(() => ran.push(2));
    jest.advanceTimersByTime(100);
    d.run(() => ran.push(3));
    // The last call came at 200 ms, so its action is due at 700; this stops the clock at 699.
    jest.advanceTimersByTime(499);
    expect(ran).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(ran).toEqual([3]);
    d.run(() => ran.push(4));
    d.dispose();
    // Would fire a timer still pending, so the unchanged list shows that `dispose` cancelled the
    // fourth action.
    jest.runAllTimers();
    expect(ran).toEqual([3]);
    jest.useRealTimers();
  });
});
