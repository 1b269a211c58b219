import {
  applyFormatters,
  digitsOnly,
  lengthLimiting,
  proposedValue,
} from '@/ui/widgets/fields/textInputFormatters';

import {
  cardDateToIso8601,
  CreditCardCvcInputFormatter,
  CreditCardExpirationDateFormatter,
  CreditCardNumberInputFormatter,
  type MaskedInputFormatter,
  toNumericString,
} from './cardInputFormatters';

type Formatter = (
  old: { text: string; selection: { start: number; end: number } },
  next: { text: string; selection: { start: number; end: number } },
) => { text: string; selection: { start: number; end: number } };

/** Types (or pastes) each step into a field that runs `formatters` after digits-only, as the form does. */
function typeInto(formatters: Formatter[], steps: string[], maxLength = -1) {
  let value = { text: '', selection: { start: 0, end: 0 } };
  const seen: string[] = [];
  for (const step of steps) {
    const next = proposedValue(value.text, step);
    value = applyFormatters([digitsOnly, ...formatters, lengthLimiting(maxLength)], value, next);
    seen.push(value.text);
  }
  return { value, seen };
}

const expiry = () => new CreditCardExpirationDateFormatter();
const masked = (f: MaskedInputFormatter) => f.format;

describe('expiry field', () => {
  it.each([
    ['typing 1, 2, 2, 7', ['1', '12', '122', '12/27'], ['1', '12', '12/2', '12/27']],
    ['a first 9', ['9'], ['09']],
    ['pasting 1327', ['1327'], ['12/27']],
    ['a month above 12 while typing', ['1', '17'], ['1', '12']],
    ['month 00 as typed', ['0', '00', '002', '00/27'], ['0', '00', '00/2', '00/27']],
    ['never past five characters', ['12/27', '12/275'], ['12/27', '12/27']],
    ['deleting the digit after the slash drops the slash', ['12/2', '12/'], ['12/2', '12']],
  ])('%s', (_name, steps, shown) => {
    expect(typeInto([masked(expiry())], steps).seen).toEqual(shown);
  });

  it('puts the caret after a month it padded, and at the end after the slash is dropped', () => {
    expect(typeInto([masked(expiry())], ['5']).value.selection).toEqual({ start: 2, end: 2 });
    expect(typeInto([masked(expiry())], ['12/2', '12/']).value.selection).toEqual({ start: 2, end: 2 });
  });
});

describe('security code field', () => {
  it('holds four digits at most and drops letters', () => {
    const f = masked(new CreditCardCvcInputFormatter());
    expect(typeInto([f], ['1', '12a', '123', '1234', '12345']).seen).toEqual([
      '1',
      '12',
      '123',
      '1234',
      '1234',
    ]);
  });
});

describe('card number field', () => {
  const number = () => new CreditCardNumberInputFormatter().format;

  it('groups sixteen digits in fours within twenty characters', () => {
    const { value } = typeInto([number()], ['4111111111111111'], 20);
    expect(value.text).toBe('4111 1111 1111 1111');
    const longer = typeInto([number()], ['4111 1111 1111 1111', '4111 1111 1111 11112'], 20).value.text;
    expect(longer.replace(/ /g, '')).toBe('4111111111111111');
  });

  it('regroups after a deletion in the middle and puts the caret at the end', () => {
    const { value } = typeInto([number()], ['5412 7512 3412 3456', '5412 712 3412 3456'], 20);
    expect(value).toEqual({ text: '5412 7123 4123 456', selection: { start: 18, end: 18 } });
  });
});

describe('text helpers', () => {
  it.each([
    ['12/27', '1227'],
    ['ab/cd', ''],
    ['-1 2', '-12'],
  ])('toNumericString(%s)', (text, digits) => expect(toNumericString(text)).toBe(digits));

  const today = new Date(2026, 11, 26);
  it.each([
    ['08/27', '2027-08-01T00:00:00.000'],
    ['00/27', '2026-12-01T00:00:00.000'],
    ['13/27', '2028-01-01T00:00:00.000'],
    ['01/46', '2046-01-01T00:00:00.000'],
    ['01/47', '1947-01-01T00:00:00.000'],
  ])('cardDateToIso8601(%s)', (text, iso) => expect(cardDateToIso8601(text, today)).toBe(iso));

  it('refuses an expiry it cannot read', () => {
    expect(() => cardDateToIso8601('0827', today)).toThrow(RangeError);
    expect(() => cardDateToIso8601('', today)).toThrow(RangeError);
  });
});
