import type { CartItemDetail } from '@/domain/model/cart/CartItemDetail';
import type { AppLocalizations } from '@/l10n';
import { format } from '@/tools/extensions/extensions';

/** The units of the given lines, not the number of lines. */
export function calculateProductsAdded(lines: readonly CartItemDetail[]): number {
  return lines.reduce((sum, line) => sum + line.quantity, 0);
}

/** Singular below two units (none included), plural from two on. */
export function productCountText(texts: AppLocalizations | null, count: number): string {
  if (!texts) return '';
  return format(count < 2 ? texts.textYourOrderHasProduct : texts.textYourOrderHasProducts, [count]);
}
