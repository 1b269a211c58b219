import { money } from '@/core/money';
import type { OrderDetailDtoFields } from '@/data/remote/dto/orders/OrderDetailDto';

/** One ordered line as the cart held it: the product's name, how many, the chosen options. */
export interface IntentLine {
  readonly name: string;
  readonly quantity: number;
  /** The ids of the chosen options, in any order. */
  readonly optionIds: readonly number[];
}

export interface IntentPoint {
  readonly latitude: number;
  readonly longitude: number;
  /** The address's text, compared when the order's detail carries no coordinates. */
  readonly address: string;
}

/**
 * What one order request asked for, as the order's detail shows it afterwards: the order a lost
 * answer hid is one whose detail gives back these lines, this total, these addresses and this
 * way of paying. The store and the moment alone would take another order of the same store for it.
 */
export interface PlacedOrderIntent {
  readonly storeId: number;
  /** "APP", "COURIER"; any type when absent. */
  readonly orderType?: string;
  /** Null when the order's lines are the server's own (an errand's). */
  readonly lines: readonly IntentLine[] | null;
  /** The amount the checkout priced. */
  readonly total: number;
  /** Where it goes; null for a pick-up. */
  readonly destination: IntentPoint | null;
  /** Where it is fetched from, when the buyer chose it (an errand's point A). */
  readonly origin?: IntentPoint | null;
  readonly paymentOptionType: string;
  /** The chosen card's last four digits; null when no card pays. */
  readonly cardLastDigits: string | null;
}

/** Coordinates within about a metre are one place. */
const SAME_PLACE_DEGREES = 1e-5;

const normalName = (name: string | null | undefined) =>
  (name ?? '').trim().replace(/\s+/g, ' ').toLowerCase();

const lastFour = (digits: string | null | undefined) => (digits ?? '').replace(/\D/g, '').slice(-4);

const lineKey = (name: string | null | undefined, quantity: number | null | undefined, options: number[]) =>
  JSON.stringify([normalName(name), quantity ?? 0, [...options].sort((a, b) => a - b)]);

function sameLines(intent: readonly IntentLine[], detail: OrderDetailDtoFields): boolean {
  const ordered = (detail.orderDetails ?? []).map((line) =>
    lineKey(
      line.name,
      line.quantity,
      (line.modifiers ?? []).flatMap((m) =>
        (m.selectedOptions ?? []).flatMap((o) => (o.selectedOptionId == null ? [] : [o.selectedOptionId])),
      ),
    ),
  );
  const wanted = intent.map((l) => lineKey(l.name, l.quantity, [...l.optionIds]));
  if (ordered.length !== wanted.length) return false;
  ordered.sort();
  wanted.sort();
  return ordered.every((key, i) => key === wanted[i]);
}

type DetailAddress = NonNullable<NonNullable<OrderDetailDtoFields['shipment']>['destinationAddress']>;

function samePoint(point: IntentPoint, address: DetailAddress | null | undefined): boolean {
  if (!address) return false;
  const { latitude, longitude } = address.coordinates ?? {};
  if (typeof latitude === 'number' && typeof longitude === 'number')
    return (
      Math.abs(latitude - point.latitude) <= SAME_PLACE_DEGREES &&
      Math.abs(longitude - point.longitude) <= SAME_PLACE_DEGREES
    );
  return normalName(address.address) !== '' && normalName(address.address) === normalName(point.address);
}

function sameTotal(total: number, detail: OrderDetailDtoFields): boolean {
  // Credits may have paid part of it: the detail then names the total before them as well.
  return [detail.total, detail.totalBeforeCredits].some((t) => t != null && money.eq(t, total));
}

/** Whether an order's detail is the order `intent` asked for (its store is the list's to tell). */
export function isOrderOf(detail: OrderDetailDtoFields, intent: PlacedOrderIntent): boolean {
  if (intent.lines !== null && !sameLines(intent.lines, detail)) return false;
  if (!sameTotal(intent.total, detail)) return false;
  const shipment = detail.shipment;
  if (intent.destination && !samePoint(intent.destination, shipment?.destinationAddress)) return false;
  if (intent.origin && !samePoint(intent.origin, shipment?.originAddress)) return false;
  const payment = detail.payment;
  if ((payment?.paymentOptionType ?? '') !== intent.paymentOptionType) return false;
  if (intent.cardLastDigits !== null) {
    const charged = lastFour(payment?.paymentMethod?.lastDigits);
    if (charged !== lastFour(intent.cardLastDigits)) return false;
  }
  return true;
}
