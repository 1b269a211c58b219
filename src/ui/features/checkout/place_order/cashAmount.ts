import { money } from '@/core/money';

/** The change a courier can carry over the order total. */
export const CASH_MARGIN = 30;

/** The amount typed in the cash field: the symbol and the group separators removed; null when unreadable. */
export function readCashAmount(text: string, symbol: string): number | null {
  const bare = text.split(symbol).join('').split(',').join('').trim();
  if (!/^\d+(\.\d+)?$/.test(bare)) return null;
  return money.parse(bare);
}

export function maximumCash(total: number): number {
  return money.add(total, CASH_MARGIN);
}

/** Compared at two decimals: from the total up to the total plus the margin. */
export function isAcceptedCash(amount: number, total: number): boolean {
  const value = money.roundCents(amount);
  return money.gte(value, money.roundCents(total)) && money.lte(value, money.roundCents(maximumCash(total)));
}
