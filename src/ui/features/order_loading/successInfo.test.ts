import type { OrderLoadingInfo } from '@/ui/features/checkout/place_order/OrderLoadingInfo';

import { successInfoOf } from './successInfo';

const info = (shipment: string, type: string, scheduleDate: string) =>
  ({
    checkoutInfo: { store: { name: 'Arepera Prebo' } },
    shipmentOptionName: shipment,
    shipmentOption: { shipmentOptionType: type },
    scheduleDate,
  }) as unknown as OrderLoadingInfo;

describe('what the success screen is told of a placed order', () => {
  it.each([
    ['a delivery as soon as possible', info('Delivery', 'CORE_LOGISTICS', ''), false, undefined],
    ['a pick-up the store names its own way', info('Retiro en tienda', 'PICKUP', ''), true, undefined],
    // The chosen time is the slot's end, the territory's wall time.
    [
      'a scheduled delivery',
      info('Delivery', 'CORE_LOGISTICS', '2026-12-29T10:30:00'),
      false,
      '29 dic 10:00am - 10:30am',
    ],
    ['a time that cannot be read', info('Delivery', 'CORE_LOGISTICS', 'mañana'), false, undefined],
  ])('%s', (_name, placed, isPickup, scheduledSlot) => {
    const told = successInfoOf(placed, 77);
    expect(told).toMatchObject({
      orderId: 77,
      isCourierOrder: false,
      isPickup,
      store: { name: 'Arepera Prebo' },
    });
    expect(told.scheduledSlot).toBe(scheduledSlot);
  });
});
