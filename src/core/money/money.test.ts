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
});
