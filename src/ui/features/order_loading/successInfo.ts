import { currentTexts } from '@/tools/manager/localizedText';
import { territoryTimeZone } from '@/tools/territory/territoryTimeZone';
import type { OrderLoadingInfo } from '@/ui/features/checkout/place_order/OrderLoadingInfo';
import { scheduleChipText } from '@/ui/features/checkout/schedule/scheduleChipText';
import type { SharedOrderInfo } from '@/ui/features/success/SharedOrderInfo';

/**
 * What the success screen is told of a placed store order: a pick-up is told apart, and a
 * scheduled order carries its slot written as the checkout's pill wrote it.
 */
export function successInfoOf(info: OrderLoadingInfo, orderId: number): SharedOrderInfo {
  const isPickup =
    info.shipmentOptionName === 'Pickup' || info.shipmentOption.shipmentOptionType === 'PICKUP';
  const slot =
    info.scheduleDate === ''
      ? ''
      : scheduleChipText(info.scheduleDate, currentTexts()?.localeName ?? 'es', territoryTimeZone());
  // A time the pill could not read names no slot.
  const readable = slot !== '' && /\d/.test(slot);
  return {
    store: info.checkoutInfo.store,
    orderId,
    isCourierOrder: false,
    isPickup,
    ...(readable ? { scheduledSlot: slot } : {}),
  };
}
