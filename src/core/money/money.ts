/**
 * The app's one place for arithmetic on amounts. Amounts travel as the plain numbers the answers
 * give; every sum, difference, product, quotient, rounding and comparison is done here in decimal,
 * so 0.1 + 0.2 is 0.3 and 1.005 rounds half-up to 1.01. A number is read through its shortest
 * decimal text, which is what the answer wrote.
 */
import DecimalBase from 'decimal.js';

const Decimal = DecimalBase.clone({ precision: 40, rounding: DecimalBase.ROUND_HALF_UP });
type Decimal = InstanceType<typeof Decimal>;

export type Amount = number | string | Decimal;

const ZERO = new Decimal(0);

/**
 * The significant digits a text amount is read to: any decimal of 15 digits or fewer is held
 * exactly by a JS number, so what is read is what leaves the module.
 */
export const MAX_TYPED_DIGITS = 15;

/** Whether the decimal has a finite JS number: amounts leave the module as numbers. */
const fits = (value: Decimal): boolean => Number.isFinite(value.toNumber());

/** The decimal as a JS number; one that is not finite is 0. */
function toNumber(value: Decimal): number {
  const number = value.toNumber();
  return Number.isFinite(number) ? number : 0;
}

/**
 * The amount as a decimal; anything that is not a finite JS number counts as 0. A text keeps its
 * first 15 significant digits; the rest are dropped.
 */
export function of(value: Amount | null | undefined): Decimal {
  if (value == null) return ZERO;
  if (value instanceof Decimal) return value.isFinite() && fits(value) ? value : ZERO;
  if (typeof value === 'number') return Number.isFinite(value) ? new Decimal(value) : ZERO;
  const text = value.trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i.test(text)) return ZERO;
  const read = new Decimal(text).toSignificantDigits(MAX_TYPED_DIGITS, Decimal.ROUND_DOWN);
  return fits(read) ? read : ZERO;
}

/** Reads a typed amount: a decimal comma counts as a point, a text that is not a number is 0. */
export function parse(text: string | null | undefined): number {
  return toNumber(of((text ?? '').replace(/,/g, '.')));
}

export function add(a: Amount, b: Amount): number {
  return toNumber(of(a).plus(of(b)));
}

export function sub(a: Amount, b: Amount): number {
  return toNumber(of(a).minus(of(b)));
}

export function mul(a: Amount, b: Amount): number {
  return toNumber(of(a).times(of(b)));
}

function quotient(a: Amount, b: Amount): Decimal {
  const divisor = of(b);
  return divisor.isZero() ? ZERO : of(a).dividedBy(divisor);
}

/** The quotient; a zero divisor gives 0, so an amount is never Infinity or NaN. */
export function div(a: Amount, b: Amount): number {
  return toNumber(quotient(a, b));
}

export function sum(list: readonly (Amount | null | undefined)[]): number {
  return toNumber(list.reduce<Decimal>((total, item) => total.plus(of(item)), ZERO));
}

/** Rounded half-up (away from zero) to `places` decimals, 2 by default. */
export function round(value: Amount, places = 2): number {
  return toNumber(of(value).toDecimalPlaces(places, Decimal.ROUND_HALF_UP));
}

export function roundCents(value: Amount): number {
  return round(value, 2);
}

/** The amount with exactly `places` decimals, rounded half-up: 36.5 → "36.50". */
export function toFixed(value: Amount, places: number): string {
  const text = of(value).toFixed(places, Decimal.ROUND_HALF_UP);
  // A negative amount that rounds to zero reads as zero.
  return /^-0\.?0*$/.test(text) ? text.slice(1) : text;
}

export function toFixed2(value: Amount): string {
  return toFixed(value, 2);
}

/**
 * `a × b` written with exactly `places` decimals, rounded half-up straight from decimal: a
 * product can have more digits than a JS number holds, and they would be lost on the way.
 */
export function productFixed(a: Amount, b: Amount, places = 2): string {
  return toFixed(of(a).times(of(b)), places);
}

/** `a ÷ b` written as `productFixed` writes; a zero divisor gives 0. */
export function quotientFixed(a: Amount, b: Amount, places = 2): string {
  return toFixed(quotient(a, b), places);
}

/** "#,##0.00": thousands commas and two decimals, rounded half-up. */
export function formatGrouped(value: Amount, places = 2): string {
  const [whole, fraction] = toFixed(value, places).split('.');
  const sign = whole.startsWith('-') ? '-' : '';
  const digits = sign ? whole.slice(1) : whole;
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return fraction === undefined ? `${sign}${grouped}` : `${sign}${grouped}.${fraction}`;
}

export function compare(a: Amount, b: Amount): -1 | 0 | 1 {
  return of(a).comparedTo(of(b)) as -1 | 0 | 1;
}

export const eq = (a: Amount, b: Amount): boolean => compare(a, b) === 0;
export const gt = (a: Amount, b: Amount): boolean => compare(a, b) > 0;
export const gte = (a: Amount, b: Amount): boolean => compare(a, b) >= 0;
export const lt = (a: Amount, b: Amount): boolean => compare(a, b) < 0;
export const lte = (a: Amount, b: Amount): boolean => compare(a, b) <= 0;
export const isZero = (value: Amount): boolean => of(value).isZero();
export const isPositive = (value: Amount): boolean => gt(value, 0);
export const isNegative = (value: Amount): boolean => lt(value, 0);

export function min(a: Amount, b: Amount): number {
  return toNumber(lte(a, b) ? of(a) : of(b));
}

export function max(a: Amount, b: Amount): number {
  return toNumber(gte(a, b) ? of(a) : of(b));
}
