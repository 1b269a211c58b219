import type { BuyerAddress } from '@/domain/model/address/BuyerAddress';
import type { OrderShipmentOption } from '@/domain/model/checkout/OrderShipmentOption';

export type ShipmentOptionTypeValue = 'CORE_LOGISTICS' | 'CUSTOM' | 'PICKUP';

const RANK: Record<string, number> = { CORE_LOGISTICS: 0, CUSTOM: 1, PICKUP: 2 };

export const isPickup = (option: Pick<OrderShipmentOption, 'shipmentOptionType'>): boolean =>
  option.shipmentOptionType === 'PICKUP';

/** Platform delivery, then custom delivery, then pickup; other types by their text. */
export function compareShipmentTypes(a: string, b: string): number {
  if (a === b) return 0;
  const ra = RANK[a];
  const rb = RANK[b];
  if (ra !== undefined && rb !== undefined) return ra - rb;
  return a < b ? -1 : 1;
}

export function sortShipmentOptions(options: readonly OrderShipmentOption[]): OrderShipmentOption[] {
  return [...options].sort((a, b) => compareShipmentTypes(a.shipmentOptionType, b.shipmentOptionType));
}

/** The tab label: the same words in both languages. */
export function buildShipmentOptionName(shipmentOptionTypeValue: string): string {
  return shipmentOptionTypeValue === 'PICKUP' ? 'Pick Up' : 'Delivery';
}

/** The default addresses in their order, then the others in theirs. */
export function orderBuyerAddressesByDefault(addresses: readonly BuyerAddress[]): BuyerAddress[] {
  return [...addresses.filter((a) => a.isDefault), ...addresses.filter((a) => !a.isDefault)];
}

/** The tab a controller of `count` tabs keeps when the answer brings another number of options. */
export function clampTabIndex(index: number, count: number): number {
  if (count <= 0) return 0;
  return Math.min(Math.max(index, 0), count - 1);
}

/**
 * Whether a chosen payment option stays when the buyer switches to `option`: any chosen one
 * does, except cash where the new option takes none. Nothing chosen has nothing to keep.
 */
export function keepsPaymentOption(option: OrderShipmentOption, paymentOptionType: string): boolean {
  if (paymentOptionType === '' || paymentOptionType === 'NONE') return false;
  return paymentOptionType !== 'CASH' || option.acceptsCash;
}
