import { BuyerAddress } from '@/domain/model/address/BuyerAddress';
import { OrderPaymentOption } from '@/domain/model/checkout/OrderPaymentOption';
import { OrderShipmentOption } from '@/domain/model/checkout/OrderShipmentOption';
import { StoreLocation } from '@/domain/model/checkout/StoreInfo';
import { CartItemDetail } from '@/domain/model/cart/CartItemDetail';
import { cartLine } from '@/ui/features/checkout/checkoutTestKit';

import { calculateDiscounts, enabledCheckoutButton, type OrderButtonChoices } from './orderButtonRules';

const shipment = (type: string, id = 2) => new OrderShipmentOption(id, type, 0, true, true, '', type);
const option = (type: string, id = 3) =>
  new OrderPaymentOption({
    ...OrderPaymentOption.createEmptyInstance(),
    id,
    name: type,
    paymentOptionType: type,
  });
const address = new BuyerAddress({ ...BuyerAddress.createEmptyInstance(), id: 8 });
const branch = new StoreLocation({ ...StoreLocation.createEmptyInstance(), id: 40 });

const ready: OrderButtonChoices = {
  address,
  paymentOption: option('CASH'),
  shipmentOption: shipment('CORE_LOGISTICS'),
  location: branch,
  time: '',
  total: 12.5,
  status: 'asSoonAsPossible',
};

describe('the order button', () => {
  test.each<[string, Partial<OrderButtonChoices>, boolean]>([
    ['delivery with an address', {}, true],
    [
      'delivery without an address, whatever the branch',
      { address: BuyerAddress.createEmptyInstance() },
      false,
    ],
    ['delivery ignores a missing branch', { location: StoreLocation.createEmptyInstance() }, true],
    [
      'custom delivery without an address',
      { shipmentOption: shipment('CUSTOM'), address: BuyerAddress.createEmptyInstance() },
      false,
    ],
    [
      'pickup without a branch, even with an address',
      { shipmentOption: shipment('PICKUP'), location: StoreLocation.createEmptyInstance() },
      false,
    ],
    [
      'pickup with a branch and no address',
      { shipmentOption: shipment('PICKUP'), address: BuyerAddress.createEmptyInstance() },
      true,
    ],
    ['no shipment option', { shipmentOption: OrderShipmentOption.createEmptyInstance() }, false],
    ['no payment option', { paymentOption: OrderPaymentOption.createEmptyInstance() }, false],
    ['Zelle credits at a total of 0', { paymentOption: option('CREDITS_ZELLE'), total: 0 }, true],
    ['Zelle credits at 0.01', { paymentOption: option('CREDITS_ZELLE'), total: 0.01 }, false],
    ['Pago Móvil whatever the total', { paymentOption: option('CREDITS_PAGO_MOVIL_V2'), total: 80 }, true],
    ['a scheduled order without a time', { status: 'scheduled', time: '' }, false],
    ['a scheduled order with a time', { status: 'scheduled', time: '2026-12-27T10:00:00.000' }, true],
    ['no time status', { status: 'none', time: '2026-12-27T10:00:00.000' }, false],
  ])('%s', (_name, changes, enabled) => {
    expect(enabledCheckoutButton({ ...ready, ...changes })).toBe(enabled);
  });

  test('discounts count only lines with a promotional price', () => {
    const promo = new CartItemDetail({ ...cartLine(1, 3), price: 10, promoPrice: 8 });
    const plain = new CartItemDetail({ ...cartLine(2, 2), price: 5, promoPrice: 0 });
    expect(calculateDiscounts([promo, plain])).toBe(6);
    expect(calculateDiscounts([])).toBe(0);
  });
});
