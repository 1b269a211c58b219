import { money } from '@/core/money';
import type { TextEditingValue } from '@/tools/extensions/CurrencyTextInputFormatter';

const AMOUNT_PREFIX = /^\d*\.?\d{0,2}/;

/** `text` up to its last digit that a JS number holds exactly, as the money module reads amounts. */
function withinTypedDigits(text: string): string {
  let digits = 0;
  for (let i = 0; i < text.length; i += 1) {
    if (digits === money.MAX_TYPED_DIGITS) return text.slice(0, i);
    if (text[i] !== '.') digits += 1;
  }
  return text;
}

/**
 * The amount fields' filter: digits, one point and two decimals at most, and no more digits than
 * an amount is read to (`money.MAX_TYPED_DIGITS`). A comma counts as the point for the test only,
 * so a typed comma stays on screen; anything past the allowed prefix is cut and the caret goes to
 * the end. Returns null when the text may stay as it is.
 */
export function formatterExchange(text: string): TextEditingValue | null {
  const tested = text.replace(/,/g, '.');
  const allowed = withinTypedDigits(AMOUNT_PREFIX.exec(tested)?.[0] ?? '');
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
