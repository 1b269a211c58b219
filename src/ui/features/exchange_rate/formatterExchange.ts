import { money } from '@/core/money';
import type { TextEditingValue } from '@/tools/extensions/CurrencyTextInputFormatter';

const AMOUNT_PREFIX = /^\d*\.?\d{0,2}/;

/**
 * The amount fields' filter: digits, one point and two decimals at most. A comma counts as the
 * point for the test only, so a typed comma stays on screen; anything past the allowed prefix is
 * cut and the caret goes to the end. Returns null when the text may stay as it is.
 */
export function formatterExchange(text: string): TextEditingValue | null {
  const tested = text.replace(/,/g, '.');
  const allowed = AMOUNT_PREFIX.exec(tested)?.[0] ?? '';
  if (allowed === tested) return null;
  return { text: allowed, selection: { start: allowed.length, end: allowed.length } };
}

// Without a usable rate nothing converts: the other field reads 0.00, never Infinity or NaN.
const usable = (rate: number) => money.isPositive(rate);

/** The bolívars for a typed dollar amount, with exactly two decimals. */
export function dollarsToBolivars(dollarText: string, rate: number): string {
  if (!usable(rate)) return '0.00';
  return money.productFixed(money.parse(dollarText), rate);
}

/** The dollars for a typed bolívar amount, with exactly two decimals. */
export function bolivarsToDollars(bolivarText: string, rate: number): string {
  if (!usable(rate)) return '0.00';
  return money.quotientFixed(money.parse(bolivarText), rate);
}

/** What the bolívar field shows when the calculator opens. */
export function initialBolivars(rate: number): string {
  return usable(rate) ? money.toFixed2(rate) : '0.00';
}
