import type { CartItemDetail } from '@/domain/model/cart/CartItemDetail';
import { AlgoliaUtils } from '@/tools/algolia/AlgoliaUtils';
import { ChargedEventData } from '@/tools/general/events/ChargedEventData';
import { OrderMadeEventData } from '@/tools/general/events/OrderMadeEventData';
import { GlobalVariables } from '@/tools/global_variables/GlobalVariables';
import type { OrderLoadingInfo } from '@/ui/features/checkout/place_order/OrderLoadingInfo';

/** "id|quantity|id|quantity…" of the cart lines. */
export function itemQuantities(lines: readonly CartItemDetail[]): string {
  return lines.map((l) => `${l.productId}|${l.quantity}`).join('|');
}

/** "id|name|id|name…" of the cart lines. */
export function itemProducts(lines: readonly CartItemDetail[]): string {
  return lines.map((l) => `${l.productId}|${l.name}`).join('|');
}

/** The values of "Charged" for a placed order. */
export function chargedEventData(info: OrderLoadingInfo, orderId: number): ChargedEventData {
  const globals = GlobalVariables.instance;
  const lines = info.checkoutInfo.cartDetail.cart;
  return new ChargedEventData({
    orderId: String(orderId),
    store: info.store.name,
    cardType: info.paymentOptionName,
    errandType: '',
    itemQuantities: itemQuantities(lines),
    country: globals.countryName,
    category: globals.category,
    totalUsd: info.total,
    manualCouponApplied: false,
    territory: globals.territoryName,
    errandDistance: 0,
    totalLocal: info.total,
    paymentMethod: info.paymentOptionName,
    automaticCouponApplied: false,
    itemProducts: itemProducts(lines),
    amount: info.total,
    items: 0,
    deliveryTime: '',
    ctSource: '',
    shippingPlace: info.shipmentOptionName,
  });
}

/** The values of "Orden realizada": only the id, the category and the place are known here. */
export function orderMadeEventData(orderId: number): OrderMadeEventData {
  const globals = GlobalVariables.instance;
  return new OrderMadeEventData({
    totalLocal: 0,
    subtotalUsd: 0,
    store: '',
    orderId,
    totalUsd: 0,
    orderProducts: '',
    category: globals.category,
    subtotalLocal: 0,
    territory: globals.territoryName,
    productCount: 0,
    country: globals.countryName,
    buyerId: '',
  });
}

/**
 * Reports an accepted order: the search conversions of its products and store, then "Charged"
 * with its id. Nothing here is awaited; each report keeps its own failures.
 */
export function reportPurchase(info: OrderLoadingInfo, orderId: number): void {
  const productIds = info.checkoutInfo.cartDetail.cart.map((l) => String(l.productId));
  const queryID = AlgoliaUtils.rememberedQueryID;
  AlgoliaUtils.sendEvent(
    'conversion',
    'conversion_product',
    productIds,
    AlgoliaUtils.createIndex('products'),
    queryID,
  );
  AlgoliaUtils.sendEvent(
    'conversion',
    'conversion_store',
    [String(info.store.id)],
    AlgoliaUtils.createIndex('stores'),
    queryID,
  );
  void info.eventsManager.sendEventCharged(chargedEventData(info, orderId)).catch(() => undefined);
}
