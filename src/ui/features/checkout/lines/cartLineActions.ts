import type { CartItemDetail } from '@/domain/model/cart/CartItemDetail';
import type { Debounce } from '@/tools/extensions/Debounce';
import { AddToOrderEventData } from '@/tools/general/events/AddToOrderEventData';
import { GlobalVariables } from '@/tools/global_variables/GlobalVariables';

import type { CheckoutHolders } from '../checkoutScope';

/** The dialogs and the analytics a line change may need. */
export interface CartLineEffects {
  showLimitDialog: () => void;
  showStockDialog: () => void;
  sendAddToOrder: (data: AddToOrderEventData) => void;
}

type LineHolders = Pick<
  CheckoutHolders,
  'cartItemsCubit' | 'checkoutInfoCubit' | 'checkoutInputCubit' | 'selectedShipmentCubit'
>;

export type IncreaseOutcome = 'limit' | 'stock' | 'added';

/**
 * Whether one more unit of the line may go in: the limit and the stock count every stored unit
 * of the product, whatever its options or note. A stock of -1 is the product pages' "unlimited",
 * which lines added there carry until the server prices them.
 */
export function increaseOutcome(line: CartItemDetail, unitsInCart: number): IncreaseOutcome {
  if (line.limit != null && unitsInCart + 1 > line.limit) return 'limit';
  const stock = line.quantityAvailable;
  if (stock != null && stock !== -1 && unitsInCart >= stock) return 'stock';
  return 'added';
}

function storeAndBranch(h: LineHolders): { storeId: number; locationId: number | null } {
  const answer = h.checkoutInfoCubit.state.checkoutInfo;
  return { storeId: answer?.store.id ?? -1, locationId: answer?.cartDetail.locationId ?? null };
}

/** One session reload 300 ms after the last change, with the lines stored then. */
export function scheduleCartReload(h: LineHolders, debounce: Debounce): void {
  debounce.run(() => {
    const answer = h.checkoutInfoCubit.state.checkoutInfo;
    if (!answer) return;
    h.checkoutInputCubit.updateCartInfo(
      answer.customerSessionId,
      h.selectedShipmentCubit.state.shipmentOptionType,
    );
  });
}

export async function decreaseLine(h: LineHolders, line: CartItemDetail, debounce: Debounce): Promise<void> {
  const { storeId, locationId } = storeAndBranch(h);
  if (line.quantity < 2) await h.cartItemsCubit.remove(storeId, locationId, line);
  else await h.cartItemsCubit.minusQuantity(storeId, locationId, line);
  scheduleCartReload(h, debounce);
}

export async function increaseLine(
  h: LineHolders,
  line: CartItemDetail,
  debounce: Debounce,
  fx: CartLineEffects,
): Promise<IncreaseOutcome> {
  const outcome = increaseOutcome(line, h.cartItemsCubit.getProductQtyByProductId(line.productId));
  if (outcome === 'limit') fx.showLimitDialog();
  if (outcome === 'stock') fx.showStockDialog();
  if (outcome !== 'added') return outcome;
  const g = GlobalVariables.instance;
  fx.sendAddToOrder(
    new AddToOrderEventData({
      country: g.countryName,
      deliveryMethod: '',
      productSku: '',
      subscriptionName: g.subscriptionName,
      productQuantity: line.quantity,
      territory: g.territoryName,
      store: '',
      productPriceUsd: line.price,
      osType: '',
      activeSubscription: g.hasActiveSubscription,
      productName: line.name,
      productPriceLocal: line.price,
      category: '',
    }),
  );
  const { storeId, locationId } = storeAndBranch(h);
  await h.cartItemsCubit.addQuantity(storeId, locationId, line);
  scheduleCartReload(h, debounce);
  return outcome;
}
