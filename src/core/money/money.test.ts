import fc from 'fast-check';

import { money } from '@/core/money';

describe('money', () => {
  it.each([
    ['0.1 + 0.2', money.add(0.1, 0.2), 0.3],
    ['3 × 19.99', money.mul(3, 19.99), 59.97],
    ['36.5 × 2', money.mul(36.5, 2), 73],
    ['73 ÷ 36.5', money.div(73, 36.5), 2],
    ['1.005 half-up', money.roundCents(1.005), 1.01],
    ['-1.005 half-up away from zero', money.roundCents(-1.005), -1.01],
    ['2.675 half-up', money.roundCents(2.675), 2.68],
    ['0.3 - 0.1', money.sub(0.3, 0.1), 0.2],
    ['sum of cents', money.sum([0.1, 0.2, 0.3, null, undefined]), 0.6],
    ['a zero divisor', money.div(5, 0), 0],
    ['an amount that is not a number', money.add(Number.NaN, 1), 1],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it.each([
    [1.005, '1.01'],
    [36.5, '36.50'],
    [0, '0.00'],
    [-0.001, '0.00'],
    [1e21, '1000000000000000000000.00'],
    [1.2345e-7, '0.00'],
  ])('writes %p with two decimals as %p', (value, text) => {
    expect(money.toFixed2(value)).toBe(text);
  });

  it.each([
    ['1,5', 1.5],
    ['1.5', 1.5],
    ['', 0],
    ['.', 0],
    ['12.', 12],
    ['.5', 0.5],
    ['abc', 0],
    ['1.2.3', 0],
    ['Infinity', 0],
  ])('reads the typed text %p as %p', (text, value) => {
    expect(money.parse(text)).toBe(value);
  });

  it('compares in decimal', () => {
    expect(money.eq(money.add(0.1, 0.2), 0.3)).toBe(true);
    expect(money.gt(0.30000000000000004, 0.3)).toBe(true);
    expect(money.compare('10', 9.99)).toBe(1);
    expect(money.lte(19.99, 19.99)).toBe(true);
    expect(money.isZero(money.sub(59.97, money.mul(3, 19.99)))).toBe(true);
    expect([money.min(2, 1), money.max(2, 1)]).toEqual([1, 2]);
  });

  it.each([
    [1234.5, '1,234.50'],
    [1234567.891, '1,234,567.89'],
    [999.995, '1,000.00'],
    [-1234.5, '-1,234.50'],
    [0.5, '0.50'],
  ])('groups %p as %p', (value, text) => {
    expect(money.formatGrouped(value)).toBe(text);
  });

  describe('amounts a JS number cannot hold', () => {
    const MAX = Number.MAX_VALUE;
    it.each([
      ['of 1e999', () => money.of('1e999').toNumber()],
      ['of -1e999', () => money.of('-1e999').toNumber()],
      ['of 400 nines', () => money.of('9'.repeat(400)).toNumber()],
      ['the typed 1e999', () => money.parse('1e999')],
      ['400 typed nines', () => money.parse('9'.repeat(400))],
      ['a sum past the largest number', () => money.add(MAX, MAX)],
      ['a list past the largest number', () => money.sum([MAX, MAX, 1])],
      ['a difference past the largest number', () => money.sub(-MAX, MAX)],
      ['a product past the largest number', () => money.mul(1e200, 1e200)],
      ['a quotient past the largest number', () => money.div(1e300, 1e-300)],
      ['a rounding of 1e999', () => money.round('1e999')],
      ['the smaller of 1e999 and 5', () => money.min('1e999', 5)],
    ])('counts %s as 0', (_name, result) => {
      expect(result()).toBe(0);
    });

    it('writes and compares them as 0', () => {
      expect(money.toFixed2('1e999')).toBe('0.00');
      expect(money.formatGrouped('9'.repeat(400))).toBe('0.00');
      expect(money.isZero('1e999')).toBe(true);
      expect(money.lt('1e999', 1)).toBe(true);
    });
  });

  describe('typed amounts', () => {
    it.each([
      ['9'.repeat(30), 9.99999999999999e29],
      ['1234567890123456789', 123456789012345e4],
      ['123456789012345.67', 123456789012345],
      ['1234567890123,4567', 1234567890123.45],
      ['0.000123456789012345678', 0.000123456789012345],
      ['000000000000000001.5', 1.5],
      ['-98765432109876543', -987654321098765e2],
    ])('reads %p to the 15 digits a JS number holds exactly: %p', (text, value) => {
      expect(money.parse(text)).toBe(value);
    });

    it('reads any typed digits to the first 15 significant ones, whatever their number', () => {
      fc.assert(
        fc.property(fc.stringMatching(/^[0-9]{1,40}(\.[0-9]{1,20})?$/), (text) => {
          const [whole, fraction = ''] = text.split('.');
          const digits = `${whole}${fraction}`.replace(/^0+/, '');
          const kept = digits.slice(0, money.MAX_TYPED_DIGITS).padEnd(digits.length, '0');
          const scaled = kept === '' ? 0 : Number(`${kept}e-${fraction.length}`);
          expect(money.parse(text)).toBe(scaled);
          // Nothing is lost on the way out: the number writes back as the digits kept.
          expect(money.toFixed(money.parse(text), fraction.length)).toBe(
            money.toFixed(`${kept || '0'}e-${fraction.length}`, fraction.length),
          );
        }),
        { numRuns: 2000 },
      );
    });
  });

  describe('results written straight from decimal', () => {
    it.each([
      [
        'a quotient past a JS number',
        () => money.quotientFixed('9.99999999999999e29', 36.5),
        '27397260273972575342465753424.66',
      ],
      ['15 digits over a rate', () => money.quotientFixed(999999999999999, 36.5), '27397260273972.58'],
      ['a product past a JS number', () => money.productFixed(999999999999.99, 36.5), '36499999999999.64'],
      ['a zero divisor', () => money.quotientFixed(5, 0), '0.00'],
      ['a product past the largest number', () => money.productFixed(1e200, 1e200), '0.00'],
      ['three places', () => money.quotientFixed(1, 3, 3), '0.333'],
      ['a half cent up', () => money.productFixed(0.5, 0.01), '0.01'],
    ])('%s', (_name, actual, expected) => {
      expect(actual()).toBe(expected);
    });
  });
});
