import { money } from '@/core/money';

const DECIMAL = /^\d+(\.\d+)?$/;

/** The amount text as the report reads it: "Bs" off, trimmed, a comma as the decimal point. */
export function cleanAmountText(text: string): string {
  return text.replace(/Bs/g, '').replace(/,/g, '.').trim();
}

/**
 * The amount in bolívars, or null when the text is not one plain decimal: "Bs 12,5" is 12.5,
 * while "1.234,56" (a grouping point) is refused rather than read as 1.234.
 */
export function readAmount(text: string): string | null {
  const cleaned = cleanAmountText(text).replace(/\s+/g, '');
  return DECIMAL.test(cleaned) ? cleaned : null;
}

/** Whether the amount can be reported at all: a readable decimal above 0. */
export function isReportableAmount(text: string): boolean {
  const amount = readAmount(text);
  return amount !== null && money.isPositive(amount);
}

/** The amount field always starts with "Bs "; what follows keeps the buyer's own text. */
export function withBsPrefix(text: string): string {
  if (text.startsWith('Bs ')) return text;
  return `Bs ${cleanAmountText(text)}`;
}

/** "3/5/2024" (day/month/year, no leading zeros) as "2024-05-03T00:00:00"; null when it is no date. */
export function paidDateForReport(text: string): string | null {
  const match = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(text.trim());
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const daysInMonth = new Date(Date.UTC(year, month, 0)).getUTCDate();
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth) return null;
  const two = (n: number) => String(n).padStart(2, '0');
  return `${year}-${two(month)}-${two(day)}T00:00:00`;
}
