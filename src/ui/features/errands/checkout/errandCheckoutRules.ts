import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';

import { isKnownTimeZone, wallTimeAt } from '@/core/time/zonedClock';
import { money } from '@/core/money';
import type { OrderPaymentOption, PaymentProvider } from '@/domain/model/checkout/OrderPaymentOption';
import type { PaymentGroup } from '@/domain/model/checkout/PaymentGroup';
import type { ShipmentOption } from '@/domain/model/courier/CourierCheckoutInfo';
import type { PaymentMethod } from '@/domain/model/payment_method/PaymentMethod';

/**
 * How the errand stands when the buyer chose to pay with credits alone (the "CREDITS" or
 * "CREDITS_ZELLE" option, no card, no proof of payment): the balance covers the total, or it falls short of it.
 */
export type ErrandCredits = 'none' | 'covered' | 'short';

/** Zelle tops the balance up: the errand is then paid from the credits too. */
const PAID_FROM_CREDITS: readonly string[] = ['CREDITS', 'CREDITS_ZELLE'];

export function errandCredits(
  option: OrderPaymentOption,
  card: PaymentMethod,
  provider: PaymentProvider,
  balance: number,
  total: number,
): ErrandCredits {
  if (!PAID_FROM_CREDITS.includes(option.paymentOptionType) || card.isSelected || !provider.isEmpty)
    return 'none';
  return money.gte(balance, total) ? 'covered' : 'short';
}

/**
 * The order button takes taps once the buyer picked a saved card on the payment screen (it
 * flags the card) or a proof-of-payment provider, or chose credits that pay the whole errand;
 * another payment option alone is not enough.
 */
export function canPlaceErrandOrder(
  card: PaymentMethod,
  provider: PaymentProvider,
  credits: ErrandCredits = 'none',
): boolean {
  return card.isSelected || !provider.isEmpty || credits === 'covered';
}

/** Paid on the doorstep: only an errand whose shipment option takes cash offers these. */
const CASH_TYPES: readonly string[] = ['CASH', 'MERCHANT_CASH'];

/**
 * The payment groups the errand's chooser shows: the checkout's, without the cash options when
 * the errand's shipment does not take cash (a group left with no option goes too).
 */
export function errandPaymentGroups(
  groups: readonly PaymentGroup[],
  shipment: ShipmentOption,
): PaymentGroup[] {
  if (shipment.acceptsCash) return [...groups];
  return groups
    .map((g) =>
      g.paymentOptions.some((o) => CASH_TYPES.includes(o.paymentOptionType))
        ? g.copyWith({
            paymentOptions: g.paymentOptions.filter((o) => !CASH_TYPES.includes(o.paymentOptionType)),
          })
        : g,
    )
    .filter((g) => g.paymentOptions.length > 0);
}

/** The options an errand can be sent with: a card, a voucher, or credits (Zelle tops them up). */
const ERRAND_TYPES: readonly string[] = ['NONE', 'CREDIT_CARD', 'PROOF_OF_PAYMENT', ...PAID_FROM_CREDITS];

/**
 * The buyer chose, alone, an option the errand cannot be sent with (cash, a point of sale, a
 * food voucher…): the order button waits for another choice and the buyer is told so.
 */
export function errandOptionRefused(
  option: OrderPaymentOption,
  card: PaymentMethod,
  provider: PaymentProvider,
): boolean {
  return !card.isSelected && provider.isEmpty && !ERRAND_TYPES.includes(option.paymentOptionType);
}

/** The approximate delivery as the row writes it: "Sábado, 26 de diciembre" and "3:45 PM". */
export interface ApproximateDelivery {
  date: string;
  time: string;
}

/** Where the moment is read: the store's zone, the territory's when the store names none (or an unknown one). */
export function deliveryTimeZone(storeZone: string, territoryZone: string): string {
  if (storeZone !== '' && isKnownTimeZone(storeZone)) return storeZone;
  if (territoryZone !== '' && isKnownTimeZone(territoryZone)) return territoryZone;
  return 'UTC';
}

/** The moment the checkout loaded plus the quote's route time in minutes, on the zone's clock. */
export function approximateDelivery(
  loadedAtMs: number,
  routeTimeMinutes: number,
  timeZone: string,
  localeName: string,
): ApproximateDelivery {
  const minutes =
    Number.isFinite(routeTimeMinutes) && routeTimeMinutes > 0 ? Math.round(routeTimeMinutes) : 0;
  const w = wallTimeAt(loadedAtMs + minutes * 60_000, timeZone);
  // Only the names come from a device date: noon of that calendar date is that date anywhere.
  const day = new Date(w.year, w.month - 1, w.day, 12);
  const english = localeName.startsWith('en');
  const text = english
    ? format(day, 'EEEE, MMMM d', { locale: enUS })
    : format(day, "EEEE, d 'de' MMMM", { locale: es });
  const hour = w.hour % 12 === 0 ? 12 : w.hour % 12;
  const minute = String(w.minute).padStart(2, '0');
  return {
    date: text.charAt(0).toUpperCase() + text.slice(1),
    time: `${hour}:${minute} ${w.hour < 12 ? 'AM' : 'PM'}`,
  };
}
