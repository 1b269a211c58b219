import { money } from '@/core/money';
import { isKnownTimeZone, offsetMinutesAt } from '@/core/time/zonedClock';
import type { ProcessAppCheckoutCommandInput } from '@/domain/model/checkout/ProcessAppCheckoutCommandInput';
import type { PlacedOrderIntent } from '@/domain/uses_cases/orders/placedOrderIntent';

import type { OrderLoadingInfo } from './OrderLoadingInfo';

const LOCAL_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,6}))?)?(Z)?$/;

/** A schedule text that cannot be sent, or a zone the database does not know. */
export class ScheduleConversionError extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'ScheduleConversionError';
  }
}

/**
 * The chosen local time as the server's UTC text, e.g. 2024-05-01T15:00:00.000 in Caracas →
 * 2024-05-01T19:00:00.000. The zone's offset is the one in force at the chosen time, so a date
 * across a daylight-saving change converts with that date's offset, not today's.
 */
export function calculateScheduleByTerritoryTimeZone(scheduleDate: string, timeZone: string): string {
  if (scheduleDate === '') return '';
  const m = LOCAL_DATE_TIME.exec(scheduleDate.trim());
  if (m == null) throw new ScheduleConversionError('unreadable schedule');
  const [, y, mo, d, h, mi, s, frac, utc] = m;
  const ms = frac == null ? 0 : Math.trunc(Number(`0.${frac}`) * 1000);
  const wall = Date.UTC(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s ?? 0), ms);
  if (Number.isNaN(wall)) throw new ScheduleConversionError('unreadable schedule');
  if (!isKnownTimeZone(timeZone)) throw new ScheduleConversionError('unknown time zone');
  const first = offsetMinutesAt(wall, timeZone);
  // The offset at the instant itself, which differs from the first guess only next to a change.
  const offset = offsetMinutesAt(wall - first * 60_000, timeZone);
  const iso = new Date(wall - offset * 60_000).toISOString();
  return utc == null ? iso.slice(0, -1) : iso;
}

const CREDITS = 'CREDITS';

/** The way of paying the order goes out with: credits alone when they cover the whole total. */
function sentPaymentType(info: OrderLoadingInfo): string {
  const credits = info.paymentOptions.find((o) => o.paymentOptionType === CREDITS);
  return credits != null && money.isZero(info.totalLocal) ? CREDITS : info.paymentOption.paymentOptionType;
}

/** What the hand-off's order is, as its detail will show it: its lines, total, address and payment. */
export function placedOrderIntentOf(info: OrderLoadingInfo): PlacedOrderIntent {
  const type = sentPaymentType(info);
  const pickup = info.shipmentOption.shipmentOptionType === 'PICKUP';
  const address = info.address;
  return {
    storeId: info.store.id,
    orderType: 'APP',
    lines: info.checkoutInfo.cartDetail.cart.map((line) => ({
      name: line.name,
      quantity: line.quantity,
      optionIds: line.modifiers.flatMap((m) => m.selectedOptions.map((o) => o.id)),
    })),
    total: info.checkoutInfo.checkoutSessionDetail.total,
    destination:
      pickup || address.id === -1
        ? null
        : {
            latitude: address.coordinates.latitude,
            longitude: address.coordinates.longitude,
            address: address.address,
          },
    paymentOptionType: type,
    cardLastDigits: type === 'CREDIT_CARD' && info.paymentMethod.id > 0 ? info.paymentMethod.number : null,
  };
}

/** The place-order record for the button's hand-off, in the territory's zone. */
export function processAppCheckoutCommandInputOf(
  info: OrderLoadingInfo,
  timeZone: string,
): ProcessAppCheckoutCommandInput {
  const optionType = info.paymentOption.paymentOptionType;
  const credits = info.paymentOptions.find((o) => o.paymentOptionType === CREDITS);
  const shipmentType = info.shipmentOption.shipmentOptionType;
  return {
    storeId: info.store.id,
    locationId: info.location.id,
    paymentOptionId: credits != null && money.isZero(info.totalLocal) ? credits.id : info.paymentOption.id,
    paymentMethodId: optionType === 'CASH' ? -1 : info.paymentMethod.id,
    shipmentOptionId: info.shipmentOption.id,
    checkoutNote: info.note,
    buyerEmail: info.checkoutInfo.buyer.email,
    buyerName: info.checkoutInfo.buyer.name,
    orderReservationDateTime: calculateScheduleByTerritoryTimeZone(info.scheduleDate, timeZone),
    shippingAddressId: info.address.id,
    invoiceInfoId: info.invoiceInfo.id === -1 ? null : info.invoiceInfo.id,
    expectedSavedTotal: info.discounts,
    cashToCollect: credits != null && optionType === CREDITS ? null : (info.cashToCollect ?? null),
    deliveryQuoteId: info.deliveryQuoteId ?? null,
    customerSessionId: info.customerSessionId,
    driverTip: shipmentType === 'PICKUP' || shipmentType === 'CUSTOM' ? null : info.driverTip,
    proofOfPaymentProviderCode: info.providerCode === '' ? null : info.providerCode,
    proofOfPaymentBase64Attachment: info.voucherImage === '' ? null : info.voucherImage,
    processPagoMovil: info.pagoMovilInput,
    isCashea: info.isCashea,
    usedTokens: info.usedTokens ?? null,
    dynamicCode: info.dynamicCode ?? null,
    bankAccount: info.bankAccount ?? null,
    otp: info.otp,
    invoiceId: info.invoiceId,
    isFarFromAddress: info.checkoutInfo.farAddress.isFar,
  };
}
