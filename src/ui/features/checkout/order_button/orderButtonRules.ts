import { money } from '@/core/money';
import type { BuyerAddress } from '@/domain/model/address/BuyerAddress';
import type { CartItemDetail } from '@/domain/model/cart/CartItemDetail';
import type { OrderPaymentOption } from '@/domain/model/checkout/OrderPaymentOption';
import type { OrderShipmentOption } from '@/domain/model/checkout/OrderShipmentOption';
import type { StoreLocation } from '@/domain/model/checkout/StoreInfo';
import type { OrderTimeStatus } from '@/ui/features/checkout/schedule/OrderStatusCubit';

/** Delivery needs one of the buyer's addresses; any other option (pickup) needs a branch. */
export function isValidLocation(
  address: BuyerAddress,
  shipmentOption: OrderShipmentOption,
  location: StoreLocation,
): boolean {
  if (shipmentOption.id === -1) return false;
  const type = shipmentOption.shipmentOptionType;
  if (type === 'CORE_LOGISTICS' || type === 'CUSTOM') return address.id !== -1;
  return location.id !== -1;
}

/** Zelle credits only pay an order that costs nothing more. */
export function isValidPaymentMethod(paymentOption: OrderPaymentOption, total: number): boolean {
  if (paymentOption.isEmpty) return false;
  if (paymentOption.paymentOptionType === 'CREDITS_ZELLE' && money.isPositive(total)) return false;
  return true;
}

export function isValidTimeSelected(time: string, status: OrderTimeStatus): boolean {
  if (status === 'scheduled') return time !== '';
  return status === 'asSoonAsPossible';
}

export interface OrderButtonChoices {
  address: BuyerAddress;
  paymentOption: OrderPaymentOption;
  shipmentOption: OrderShipmentOption;
  location: StoreLocation;
  time: string;
  total: number;
  status: OrderTimeStatus;
}

export function enabledCheckoutButton(c: OrderButtonChoices): boolean {
  return (
    isValidLocation(c.address, c.shipmentOption, c.location) &&
    isValidPaymentMethod(c.paymentOption, c.total) &&
    isValidTimeSelected(c.time, c.status)
  );
}

/** The promotional savings of the lines: (price − promo price) × quantity where a promo applies. */
export function calculateDiscounts(lines: readonly CartItemDetail[]): number {
  return money.sum(
    lines.map((l) =>
      money.isZero(l.promoPrice) ? 0 : money.mul(money.sub(l.price, l.promoPrice), l.quantity),
    ),
  );
}
