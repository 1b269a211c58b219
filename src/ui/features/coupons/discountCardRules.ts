import type { Discount } from '@/domain/model/dynamic/Discount';
import { DiscountListUiState } from './DiscountListCubit';

/** What the list shows: the club banner first for a buyer outside the club, then one card each. */
export type DiscountEntry = { kind: 'club' } | { kind: 'discount'; discount: Discount };

export function discountEntries(state: DiscountListUiState): DiscountEntry[] {
  const cards = state.discounts.discounts.map((discount) => ({ kind: 'discount' as const, discount }));
  return state.discounts.norvoClub.hasNorvoClub ? cards : [{ kind: 'club' }, ...cards];
}

/** The empty explanation shows only to a member without discounts. */
export const showsEmptyState = (state: DiscountListUiState): boolean =>
  state.discounts.discounts.length === 0 && state.discounts.norvoClub.hasNorvoClub;

/** A PAGE or PRODUCT offer returns to the dashboard; any other opens its destination over the sheet. */
export const returnsToDashboard = (discount: Discount): boolean =>
  discount.destinationType === 'PAGE' || discount.destinationType === 'PRODUCT';

/** A gradient needs two colours or more and one stop per colour. */
export function drawableGradient(discount: Discount): boolean {
  const g = discount.backgroundColor;
  return g != null && g.color.length >= 2 && g.colorPercentages.length === g.color.length;
}

export { DiscountListUiState };
