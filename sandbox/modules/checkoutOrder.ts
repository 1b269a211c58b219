/*
 * Turns a priced checkout session into an order. `rememberCheckoutSession` stores what a session
 * offered; the `checkout` mutation then compares the order sent with that record, applies scripted
 * refusals, checks slot, address and payment, and has `place` write the order to the history,
 * start its timeline and notify the listeners. Amounts on the order come from the remembered
 * answer, not from the client. Courier errands enter the same history through `recordErrandOrder`,
 * without a session. Business refusals are returned as unsuccessful answers, while a missing
 * sign-in throws.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Decimal } from 'decimal.js';
import { GraphQLError } from 'graphql';

import type { SandboxState } from '../state';

import { sentDebitCode } from './bankAccounts';
import { cardsOf, type StoredCard } from './cards';
import { CANCELLATION_REASONS, formattedTotal } from './orderSeed';
import { recordOrder } from './orders';
import { authenticatedBuyer } from './sessionAuth';
import { COURIER_NAME, sandboxNow, startTimeline, zonedIso } from './tracking';
import type { RestAnswer, RestRequest, SandboxModule } from './types';

type Json = Record<string, unknown>;

/** What the place-order check needs from a priced session. */
interface PricedSession {
  /**
   * The buyer who priced the session; an order from another buyer is turned away.
   */
  userId: number;
  storeId: number;
  storeName: string;
  storeImageUrl: string;
  /**
   * The branches open to pickup. Ids may repeat, since both location lists of the store are
   * joined; that does no harm to a membership test.
   */
  branchIds: number[];
  productIds: number[];
  /**
   * Options from the flat list and from the payment groups together. The first one with a given id
   * decides the payment type.
   */
  paymentOptions: { id: number; type: string }[];
  shipmentOptions: { id: number; type: string }[];
  /**
   * This and the next two amounts are kept as strings and go through `cents` before being
   * compared.
   */
  subTotal: string;
  total: string;
  bsTotal: string;
  /** The whole priced answer: what the buyer saw, which the placed order keeps. */
  answer: Json;
}

/**
 * The order as the client sends it. Its ids must match what the session offered, and its amounts
 * serve as cross-checks, not as the prices charged.
 */
interface OrderInput {
  storeId: number;
  locationId?: number | null;
  customerSessionId: number;
  paymentOptionId: number;
  paymentMethodId?: number | null;
  shipmentOptionId: number;
  /**
   * Null or a negative number means no saved address was chosen.
   */
  shippingAddressId?: number | null;
  cashToCollect?: number | null;
  isCashea?: boolean | null;
  bankAccount?: DebitAccountInput | null;
  /**
   * `expectedTotal` is compared with the session's sub-total, before fees, delivery and discounts,
   * and not with its total.
   */
  cartDetail: { cart: { productId: number; quantity: number }[]; expectedTotal?: number | null };
  processPagoMovil?: { amount?: number | null } | null;
  dynamicCode?: string | null;
  orderReservationDateTime?: string | null;
  checkoutNote?: string | null;
}

/**
 * One scripted refusal, queued by the `refuse` control and answered before the payment is looked
 * at.
 */
interface Refusal {
  /**
   * Orders still to be refused with it; the entry leaves the queue when this reaches 0.
   */
  remaining: number;
  message: string;
  userErrors: Json[];
  modal: Json | null;
}

/** One order the sandbox took, as its control lists it: ids and amounts, never names or payment details. */
export interface PlacedOrder {
  orderId: number;
  userId: number;
  storeId: number;
  customerSessionId: number;
  paymentOptionId: number;
  shipmentOptionId: number;
  /**
   * What was left to pay after credits, as the session priced it.
   */
  total: number;
  cashToCollect: number | null;
  orderReservationDateTime: string | null;
  /**
   * Number of cart entries sent, not units: one product ordered three times over in a single entry
   * counts as 1.
   */
  lines: number;
}

interface CheckoutOrderState {
  /**
   * Keyed by customer session id. Pricing again for the same buyer and store reuses the id, so the
   * latest answer is the one an order is checked against.
   */
  sessions: Map<number, PricedSession>;
  /**
   * First in, first out; the head is used up before the next one starts.
   */
  refusals: Refusal[];
  orders: PlacedOrder[];
  /**
   * Numbers the orders placed through `place`. Errands arrive with an id of their own.
   */
  nextOrderId: number;
}

/**
 * Creates the state on first use and returns the same object afterwards, so callers change the
 * map, lists and counter in place.
 */
function orderState(state: SandboxState): CheckoutOrderState {
  state.data.checkoutOrder ??= {
    sessions: new Map(),
    refusals: [],
    orders: [],
    nextOrderId: 60001,
  } satisfies CheckoutOrderState;
  return state.data.checkoutOrder as CheckoutOrderState;
}

/** The margin of change a courier carries over the total. */
export const CASH_MARGIN = 30;
/** Saved cards by the last four digits that the payment processor refuses, with the modal it sends. */
export const REFUSED_CARDS: Record<string, string> = {
  '0002': 'RETRY_PAYMENT_MODAL',
  '0069': 'SIMPLE_MODAL',
};

/**
 * Tolerant reader of an answer that is untyped here: something that is not a list gives [], and
 * entries without a numeric id are left out instead of failing.
 */
const ints = (list: unknown): number[] =>
  Array.isArray(list)
    ? list.flatMap((o) => (typeof (o as Json)?.id === 'number' ? [(o as Json).id as number] : []))
    : [];

/**
 * Like `ints`, but keeps the type as well. `key` names the field that holds it, which differs
 * between payment and shipment options.
 */
const options = (list: unknown, key: string): { id: number; type: string }[] =>
  Array.isArray(list)
    ? list.flatMap((o) => {
        const v = o as Json;
        return typeof v?.id === 'number' ? [{ id: v.id, type: String(v[key]) }] : [];
      })
    : [];

/** Keeps what a priced session answer offered, for the order placed from it. */
export function rememberCheckoutSession(state: SandboxState, userId: number, answer: Json): void {
  // Missing parts fall back to empty objects, so a thin answer is still remembered, with empty
  // lists and amounts of 0, rather than throwing.
  const store = (answer.store ?? {}) as Json;
  const detail = (answer.sessionDetail ?? {}) as Json;
  const groups = Array.isArray(answer.paymentGroups) ? (answer.paymentGroups as Json[]) : [];
  // Overwrites an earlier session with the same id. The answer is held by reference, so changing
  // it after this call would change the order placed from it.
  orderState(state).sessions.set(answer.customerSessionId as number, {
    userId,
    storeId: store.id as number,
    storeName: String(store.name ?? ''),
    storeImageUrl: String(store.storeImageUrl ?? ''),
    branchIds: [...ints(store.locations), ...ints(store.pickupLocations)],
    productIds: Array.isArray((answer.cartDetail as Json)?.cart)
      ? ((answer.cartDetail as Json).cart as Json[]).map((l) => l.productId as number)
      : [],
    paymentOptions: [
      ...options(answer.paymentOptions, 'paymentOptionType'),
      ...groups.flatMap((g) => options(g.paymentOptions, 'paymentOptionType')),
    ],
    shipmentOptions: options(answer.shipmentOptions, 'shipmentOptionType'),
    subTotal: String(detail.subTotal ?? 0),
    total: String(detail.total ?? 0),
    bsTotal: String(detail.bsTotal ?? 0),
    answer,
  });
}

/**
 * The one shape the mutation returns. `id` is null unless an order was created, and `modal` is
 * sent as `modalMessages`. Functions below that hold a session answer in a local of the same name
 * hide this helper.
 */
const answer = (
  id: number | null,
  success: boolean,
  message: string,
  userErrors: Json[] = [],
  modal: Json | null = null,
) => ({
  id,
  success,
  message,
  userErrors,
  modalMessages: modal,
});

/**
 * A refusal with a single user error: the same text serves as message and as error, and `field`
 * tells the client which input to mark.
 */
const refused = (message: string, errorCode: string | null = null, field: string | null = null) =>
  answer(null, false, message, [{ field, message, errorCode }]);

/**
 * Both sides of a comparison pass through here, so 12.3 equals 12.30 and a stray float tail does
 * not refuse an order. 10.005 becomes 10.01.
 */
const cents = (v: Decimal.Value) => new Decimal(v).toDecimalPlaces(2, Decimal.ROUND_HALF_UP);

/**
 * A type other than the retry one gets the plain text but keeps its own name in
 * `checkoutModalType`, so the `refuse` control can send a type not listed here.
 */
function modalFor(type: string): Json {
  return type === 'RETRY_PAYMENT_MODAL'
    ? {
        title: 'Pago rechazado',
        body: '<p>Tu banco rechazó el pago. Intenta de nuevo.</p>',
        checkoutModalType: type,
      }
    : { title: 'Pago no procesado', body: '<p>No pudimos procesar tu tarjeta.</p>', checkoutModalType: type };
}

/** The payment check of an order whose session, cart and options already passed. */
function paymentRefusal(
  state: SandboxState,
  userId: number,
  session: PricedSession,
  type: string,
  shipment: string,
  input: OrderInput,
) {
  // The total after credits, which is why it can be zero even for a full cart.
  const total = cents(session.total);
  // Returns null when the payment may go ahead. The caller treats a non-null result as the final
  // answer.
  switch (type) {
    case 'CASH':
    case 'MERCHANT_CASH': {
      // At the store's counter, or with nothing left to pay, no cash has to be announced.
      if (shipment === 'PICKUP' || total.isZero()) return null;
      // Separate from the range check so that a missing amount gets its own message.
      if (input.cashToCollect == null)
        return refused('Indica con cuánto efectivo pagarás', null, 'cashToCollect');
      const cash = cents(input.cashToCollect);
      // Both ends are allowed: for a total of 24.50 the amount may run from 24.50 to 54.50.
      if (cash.lt(total) || cash.gt(total.plus(CASH_MARGIN)))
        return refused('El monto en efectivo no es válido', null, 'cashToCollect');
      return null;
    }
    case 'CREDIT_CARD': {
      // Looked up among the buyer's own cards, so another buyer's card id gives the same refusal
      // as one that does not exist.
      const card = cardsOf(state, userId).find((c) => c.id === input.paymentMethodId);
      if (!card) return refused('La tarjeta no existe', null, 'paymentMethodId');
      // Comes before the list of refused cards: an AMEX lacking the document is asked for it
      // first, whatever its digits are.
      if (card.type === 'AMEX' && !card.hasIdentityCard)
        return answer(null, false, 'Se requiere el documento del titular', [
          { field: 'errorCode', message: '99', errorCode: '99' },
          { field: 'errorReason', message: 'required_identity_card', errorCode: null },
        ]);
      // Matched on the last four digits, so a saved card ending in 0002 or 0069 is enough to try
      // out the two modals.
      const modalType = REFUSED_CARDS[card.lastFour];
      if (modalType)
        return answer(
          null,
          false,
          'Pago rechazado',
          [{ field: null, message: 'Pago rechazado', errorCode: null }],
          modalFor(modalType),
        );
      return null;
    }
    case 'INSTANT_DEBIT': {
      // The code was sent for an invoice, so the invoice id is the key to find it by.
      const invoiceId = input.bankAccount?.invoiceId ?? 0;
      const sent = sentDebitCode(state, invoiceId);
      // Three things must agree: a code was sent for the invoice, it was sent to this buyer, and
      // it equals the one typed. They share one error code, so the client cannot tell which
      // failed.
      if (!sent || sent.userId !== userId || sent.code !== (input.bankAccount?.otp ?? ''))
        return refused('El código no es válido', 'TKCM', 'otp');
      return null;
    }
    case 'CREDITS_PAGO_MOVIL':
    case 'CREDITS_PAGO_MOVIL_V2': {
      const paid = input.processPagoMovil?.amount;
      // Compared in bolívares against `bsTotal`, not the USD total. Paying more is accepted; one
      // cent less is refused.
      if (paid == null || cents(paid).lt(cents(session.bsTotal)))
        return refused('El pago móvil no cubre el total', null, 'processPagoMovil');
      return null;
    }
    default:
      // Types with no case of their own, such as POS or CREDITS, need nothing further here.
      return null;
  }
}

/** How long a booked slot lasts; the schedule sent is its end. */
const SLOT_MS = 30 * 60_000;

/**
 * The booked slot from the schedule sent: the slot's end, written in UTC with or without the
 * designator (a zone offset is honoured too). Undefined when the text is no time.
 */
export function bookedSlot(
  text: string | null | undefined,
): { startMs: number; endMs: number } | null | undefined {
  // Null means no schedule was asked for, which is a valid order; undefined means the text could
  // not be read. Callers must compare with undefined and not just test for falsiness.
  if (text == null || text.trim() === '') return null;
  const t = text.trim();
  // Without a designator, JavaScript would read a date and time in the machine's local zone, so a
  // Z is appended. "2030-05-01T15:00:00" is thus 15:00 UTC wherever the sandbox runs.
  const endMs = Date.parse(/(Z|[+-]\d\d:?\d\d)$/i.test(t) ? t : `${t}Z`);
  // The text gives the end, so 15:00 books the slot from 14:30 to 15:00.
  return Number.isFinite(endMs) ? { startMs: endMs - SLOT_MS, endMs } : undefined;
}

/** What other domains learn of a placed order (credits to deduct, coupons used). */
export interface PlacedOrderNotice {
  /**
   * Amounts are the session's, so a listener can deduct credits and tokens without pricing
   * anything again.
   */
  orderId: number;
  userId: number;
  storeId: number;
  customerSessionId: number;
  /**
   * The option's type, not its id.
   */
  paymentOptionType: string;
  total: number;
  usedCredits: number;
  usedTokens: number;
  couponCodes: string[];
}

/**
 * Shared by the whole process, not by one sandbox state, which is why a listener receives the
 * state it should act on.
 */
const placedListeners: ((state: SandboxState, placed: PlacedOrderNotice) => void)[] = [];

/** Runs `listener` for every order placed from now on, right after it is recorded. */
export function onOrderPlaced(listener: (state: SandboxState, placed: PlacedOrderNotice) => void): void {
  // There is no way to unsubscribe, and registering the same function twice runs it twice per
  // order. Register once, when the module loads.
  placedListeners.push(listener);
}

/**
 * Reads amounts from the untyped answer: a string, NaN or a missing field becomes 0 instead of
 * spreading through the order. `list` does the same for arrays.
 */
const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
const list = (v: unknown): Json[] => (Array.isArray(v) ? (v as Json[]) : []);

/** An address of the order as its detail reads it. */
const orderAddress = (name: unknown, address: unknown, coordinates: unknown, phone: unknown) => ({
  name: String(name ?? ''),
  address: String(address ?? ''),
  coordinates: (coordinates as Json | null) ?? null,
  phone: String(phone ?? ''),
});

/** The ordered lines as the buyer saw them priced. */
const orderLines = (cart: Json[]) =>
  cart.map((line, i) => ({
    itemId: i + 1,
    name: line.name ?? '',
    price: num(line.price),
    promoId: line.promoId ?? null,
    promoPrice: line.promoPrice ?? null,
    quantity: num(line.quantity),
    subTotal: num(line.subTotal),
    modifiersTotal: num(line.modifiersTotal),
    note: line.note ?? '',
    sKU: null,
    productImageUrl: line.productImageUrl ?? null,
    modifiers: list(line.modifiers).map((m) => ({
      modifierId: m.id ?? null,
      name: m.name ?? '',
      selectedOptionsTotal: num(m.selectedOptionsTotal),
      selectedOptions: list(m.selectedOptions).map((o) => ({
        selectedOptionId: o.id ?? null,
        name: o.name ?? '',
        amount: num(o.amount),
      })),
    })),
  }));

/**
 * Display names by card type; a type not listed is shown as it is stored.
 */
const BRANDS: Record<string, string> = { VISA: 'Visa', MASTERCARD: 'Mastercard', AMEX: 'American Express' };

/** The card an order was charged to, as its detail names it: the brand, the holder, the last digits. */
const chargedCard = (card: StoredCard) => ({
  cardholderName: card.name,
  lastDigits: card.lastFour,
  firstDigits: '',
  type: card.type,
  cardName: BRANDS[card.type] ?? card.type,
});

/**
 * The account of an instant debit: `otp` and `invoiceId` are checked by `paymentRefusal`, while
 * `alias` and `bankCode` only name the account on the order.
 */
interface DebitAccountInput {
  alias?: string | null;
  bankCode?: string | null;
  otp?: string | null;
  invoiceId?: number | null;
}

/**
 * Read from the fixture the first time an order needs a bank's name, then kept for the process.
 */
let bankNames: Map<string, string> | null = null;

/** The debited account as the order names it: the buyer's alias for it, else its bank's name. */
function debitAccountName(account: DebitAccountInput | null | undefined): string | null {
  // Trimmed first, so an alias made of spaces counts as none and the bank's name is used.
  const alias = account?.alias?.trim();
  if (alias) return alias;
  bankNames ??= new Map(
    (
      JSON.parse(readFileSync(join(__dirname, '..', 'fixtures', 'banks.json'), 'utf8')) as {
        banks: { code: string; name: string }[];
      }
    ).banks.map((b) => [b.code, b.name]),
  );
  // Null for an unknown or missing bank code; the order is still placed, without a name for the
  // account.
  return bankNames.get(account?.bankCode ?? '') ?? null;
}

/** Ways of paying settled at the door, whose detail carries a reminder. */
const PAID_AT_DOOR = new Set(['CASH', 'MERCHANT_CASH', 'POS']);

/**
 * What `checkout` has already validated, passed on to `place` and `recordOf`, which check nothing
 * again. Don't build one from raw input.
 */
interface Placing {
  userId: number;
  session: PricedSession;
  input: OrderInput;
  shipment: string;
  type: string;
  /**
   * Null for an order to be delivered or prepared without a schedule.
   */
  slot: { startMs: number; endMs: number } | null;
  /**
   * Null for pickup and when no saved address was chosen; the order detail then has the branch or
   * nothing as its destination.
   */
  address: Json | null;
}

/** The order's list entry and detail, made from the priced session and the order sent. */
function recordOf(state: SandboxState, orderId: number, placedMs: number, p: Placing) {
  // Builds both records without changing any state, so it can run before anything is written.
  const { session, input, shipment, type } = p;
  // Here `answer` is the session's priced answer and hides the helper of that name.
  const answer = session.answer;
  const store = (answer.store ?? {}) as Json;
  const config = (store.config ?? {}) as Json;
  const detail = (answer.sessionDetail ?? {}) as Json;
  const timeZone = String(config.timezone ?? 'America/Caracas');
  const pickup = shipment === 'PICKUP';
  // Pickup branches come first, so that a branch in both lists is found in its pickup form.
  const branches = [...list(store.pickupLocations), ...list(store.locations)];
  // Pickup leaves from the branch the buyer chose; a delivery starts at the store's nearest
  // location and ignores `locationId`. The remaining fallbacks cover an answer without those
  // fields.
  const branch =
    (pickup ? branches.find((b) => b.id === input.locationId) : undefined) ??
    (store.nearestLocation as Json | undefined) ??
    branches[0] ??
    {};
  const origin = orderAddress(branch.name ?? session.storeName, branch.address, branch.coordinates, '');
  // The buyer goes to the branch in a pickup, so origin and destination are the same object.
  const destination = pickup
    ? origin
    : p.address
      ? orderAddress(p.address.name, p.address.address, p.address.location, p.address.phone)
      : null;
  // Found again by id to put its brand and digits on the order. Other payment types leave
  // `paymentMethod` null, even if a method id was sent.
  const card =
    type === 'CREDIT_CARD' ? cardsOf(state, p.userId).find((c) => c.id === input.paymentMethodId) : undefined;
  const cashea = (answer.casheaDetails ?? null) as Json | null;
  // Needs both sides: the buyer asked for instalments and the session's answer said they were
  // available. Asking alone records a normal payment.
  const payLater = input.isCashea === true && cashea?.hasCashea === true;
  // The session's figure. The order sent contributes ids and notes, not amounts.
  const total = num(detail.total);
  const usedTokens = num(detail.usedTokens);
  const tokensDetails = {
    isVisible: usedTokens > 0,
    newAmount: 0,
    oldAmount: 0,
    tokensAmount: usedTokens,
    tokensDiscount: num(detail.convertedTokens),
  };
  // Written in the store's time zone; the payment date keeps it even when the order is listed at
  // its slot.
  const placed = zonedIso(placedMs, timeZone);
  // The entry for the history list. It repeats totals and tokens from the detail below, so a
  // change to one has to be made in the other too.
  const node: Json = {
    orderId,
    name: `#${orderId}`,
    // A scheduled order is listed at its slot, the time the buyer waits for.
    orderDate: p.slot ? zonedIso(p.slot.startMs, timeZone) : placed,
    orderType: 'APP',
    orderStatus: 'PAID',
    storeId: session.storeId,
    storeName: session.storeName,
    storeImageUrl: session.storeImageUrl,
    storeBannerUrl: '',
    storeBannerColor: '#00A67C',
    timezone: timeZone,
    locale: 'es_VE',
    currencyCode: String(config.currencyCode ?? 'USD'),
    totalFormatted: formattedTotal(String(config.currencySymbol ?? '$'), cents(total).toNumber()),
    total,
    paymentDate: placed,
    paymentOption: type,
    shipmentOption: pickup ? 'PICKUP' : 'DELIVERY',
    shipmentType: shipment,
    shipmentStatus: p.slot ? 'SCHEDULED' : 'PENDING',
    tokensDetails,
    cashbackDetails: { description: '', amount: 0 },
  };
  // What the order's own page reads. Delivery cost and tip are forced to 0 for pickup, which
  // matches how the session was priced only if it was priced as pickup too.
  const orderDetail: Json = {
    id: orderId,
    status: 'PAID',
    subTotal: num(detail.subTotal),
    cancellationType: 'NONE',
    discountEffects: list(answer.discountEffects),
    surchargeEffects: list(answer.surchargeEffects),
    deliveryCost: pickup ? 0 : num(detail.deliveryCost),
    driverTip: pickup ? 0 : num(detail.tip),
    totalDiscount: num(detail.totalDiscount),
    totalIGTF: num(detail.totalIGTF),
    usedCredits: num(detail.usedCredits),
    totalBeforeCredits: num(detail.totalBeforeCredits),
    totalBeforeCashea: payLater ? total : null,
    bsTotal: num(detail.bsTotal),
    serviceFee: num(detail.serviceFee),
    totalSurcharge: num(detail.totalSurcharge),
    total,
    created: placed,
    checkoutNote: input.checkoutNote ?? '',
    driverInfo: pickup
      ? null
      : { name: COURIER_NAME, phone: '584141112233', id: `NV-${orderId}`, avatar: '', isCarDelivery: false },
    instructions: PAID_AT_DOOR.has(type)
      ? { title: 'Pago en la entrega', message: 'Ten listo el monto de tu orden al recibirla.', icon: '' }
      : null,
    store: {
      id: session.storeId,
      name: session.storeName,
      imageUrl: session.storeImageUrl,
      currencySymbol: String(config.currencySymbol ?? '$'),
      currencyCode: String(config.currencyCode ?? 'USD'),
      locale: String(config.locale ?? 'es-VE'),
      timezone: timeZone,
    },
    shipment: {
      shipmentOptionType: shipment,
      originAddress: origin,
      destinationAddress: destination,
      history: [],
      trackingLinkUrl: null,
      estimatedTimeOfArrival: 0,
      driver: null,
    },
    orderDetails: orderLines(list((answer.cartDetail as Json | undefined)?.cart)),
    casheaPaymentPlan: payLater ? ((cashea?.paymentPlan as Json | undefined) ?? null) : null,
    payment: {
      status: 'PAID',
      paymentOptionType: type,
      paymentMethod: card ? chargedCard(card) : null,
      creditsChargeAmount: num(detail.usedCredits),
    },
    cancellationReasons: CANCELLATION_REASONS,
    tokensDetails,
    refundModalMessages: null,
    customerAssociatedBankAlias: type === 'INSTANT_DEBIT' ? debitAccountName(input.bankAccount) : null,
  };
  // The zone and pickup flag go back with the records because `place` needs them to start the
  // timeline.
  return { node, detail: orderDetail, timeZone, pickup };
}

/**
 * Writes the order; call it after the checks have passed. It has no awaits, so another request
 * cannot slip in between the steps.
 */
function place(state: SandboxState, p: Placing) {
  const s = orderState(state);
  const { userId, session, input } = p;
  // The number is used up at once, so two orders can't share it; a failure further on leaves a gap
  // in the sequence.
  const orderId = s.nextOrderId++;
  // Read once and shared, so the records and the timeline agree on the moment of the order.
  const placedMs = sandboxNow(state);
  // Built before the first write: if it throws, neither the control's list nor the history holds a
  // half-made order.
  const record = recordOf(state, orderId, placedMs, p);
  s.orders.push({
    orderId,
    userId,
    storeId: session.storeId,
    customerSessionId: input.customerSessionId,
    paymentOptionId: input.paymentOptionId,
    shipmentOptionId: input.shipmentOptionId,
    total: record.node.total as number,
    cashToCollect: input.cashToCollect ?? null,
    orderReservationDateTime: input.orderReservationDateTime ?? null,
    lines: input.cartDetail.cart.length,
  });
  // The history gets the order before its timeline starts and before the listeners run, so a
  // listener that looks the order up finds it.
  recordOrder(state, userId, record.node, record.detail);
  startTimeline(state, userId, orderId, {
    placedMs,
    slot: p.slot,
    pickup: record.pickup,
    timeZone: record.timeZone,
  });
  const detail = (session.answer.sessionDetail ?? {}) as Json;
  // Reports what the session used, including the coupon codes it accepted; refused codes are not
  // among them.
  const notice: PlacedOrderNotice = {
    orderId,
    userId,
    storeId: session.storeId,
    customerSessionId: input.customerSessionId,
    paymentOptionType: p.type,
    total: record.node.total as number,
    usedCredits: num(detail.usedCredits),
    usedTokens: num(detail.usedTokens),
    couponCodes: list(session.answer.validCouponCodes).map(String),
  };
  // Run in the order they registered, before the buyer gets an answer. An exception in one skips
  // those after it and fails the mutation, although the order is already recorded.
  placedListeners.forEach((listener) => listener(state, notice));
  return orderId;
}

/** One errand as the courier checkout took it, for the buyer's history. */
export interface ErrandPlaced {
  /**
   * Given by the caller; nothing here numbers errands.
   */
  orderId: number;
  userId: number;
  store: {
    id: number;
    name: string;
    currencyCode: string;
    currencySymbol: string;
    locale: string;
    timezone: string;
  };
  /**
   * The `note` becomes the name of the address on the order and `addressDescription` its text.
   */
  origin: {
    note: string;
    addressDescription: string;
    phone: string;
    location: { latitude: number; longitude: number };
  };
  destination: ErrandPlaced['origin'];
  /** How it was paid: CREDIT_CARD, PROOF_OF_PAYMENT or CREDITS. */
  paymentOptionType: string;
  /**
   * Null when no saved card was used.
   */
  paymentMethodId: number | null;
  /**
   * The price of the errand itself, shown as the sub-total and as the single line of the order.
   */
  fee: number;
  serviceFee: number;
  /**
   * The amount before credits; the recorded order shows what is left after them.
   */
  total: number;
  orderName: string | null;
  checkoutNote: string | null;
}

/** Records an errand in the buyer's history and sets it moving on the clock. */
export function recordErrandOrder(state: SandboxState, e: ErrandPlaced): void {
  // The errand counterpart of `place`. It adds to the history and starts the clock, but leaves the
  // control's list of orders alone and does not run the placed listeners.
  const placedMs = sandboxNow(state);
  const placed = zonedIso(placedMs, e.store.timezone);
  // An id that is not among the buyer's cards leaves the order without a card, rather than
  // failing.
  const card =
    e.paymentMethodId == null ? undefined : cardsOf(state, e.userId).find((c) => c.id === e.paymentMethodId);
  const point = (a: ErrandPlaced['origin']) =>
    orderAddress(a.note, a.addressDescription, a.location, a.phone);
  // Errands neither spend nor earn tokens here, but the history expects the block, so it is sent
  // hidden and with zeros.
  const tokensDetails = { isVisible: false, newAmount: 0, oldAmount: 0, tokensAmount: 0, tokensDiscount: 0 };
  // Paid with credits alone: the balance covered the whole errand and nothing is left to pay.
  const credits = e.paymentOptionType === 'CREDITS' ? e.total : 0;
  // Paid with credits, an errand of 8.00 uses 8.00 and leaves 0 due; with another payment type the
  // full 8.00 is due.
  const due = cents(new Decimal(e.total).minus(credits)).toNumber();
  // Marked COURIER, which sets it apart from the APP orders of `recordOf` in the same list.
  // `total` is the amount due, so an errand paid with credits lists 0.
  const node: Json = {
    orderId: e.orderId,
    name: `#${e.orderId}`,
    orderDate: placed,
    orderType: 'COURIER',
    orderStatus: 'PAID',
    storeId: e.store.id,
    storeName: e.store.name,
    storeImageUrl: '',
    storeBannerUrl: '',
    storeBannerColor: '#806BB9',
    timezone: e.store.timezone,
    locale: 'es_VE',
    currencyCode: e.store.currencyCode,
    totalFormatted: formattedTotal(e.store.currencySymbol, cents(due).toNumber()),
    total: due,
    paymentDate: placed,
    paymentOption: e.paymentOptionType,
    shipmentOption: 'DELIVERY',
    shipmentType: 'CORE_LOGISTICS',
    shipmentStatus: 'PENDING',
    tokensDetails,
    cashbackDetails: { description: '', amount: 0 },
  };
  // The same fields as a store order, so one reader serves both. Where an errand has nothing to
  // report, such as tip, discounts or bolívares, it sends 0, null or an empty list instead of
  // leaving the field out.
  const detail: Json = {
    id: e.orderId,
    status: 'PAID',
    subTotal: e.fee,
    cancellationType: 'NONE',
    discountEffects: [],
    surchargeEffects: [{ id: 1, name: 'Tarifa de servicio', amount: e.serviceFee }],
    deliveryCost: 0,
    driverTip: 0,
    totalDiscount: 0,
    totalIGTF: 0,
    usedCredits: credits,
    totalBeforeCredits: e.total,
    totalBeforeCashea: null,
    bsTotal: 0,
    serviceFee: e.serviceFee,
    totalSurcharge: e.serviceFee,
    total: due,
    created: placed,
    checkoutNote: e.checkoutNote ?? '',
    driverInfo: {
      name: COURIER_NAME,
      phone: '584141112233',
      id: `NV-${e.orderId}`,
      avatar: '',
      isCarDelivery: false,
    },
    instructions: null,
    store: { ...e.store, imageUrl: '' },
    shipment: {
      shipmentOptionType: 'CORE_LOGISTICS',
      originAddress: point(e.origin),
      destinationAddress: point(e.destination),
      history: [],
      trackingLinkUrl: null,
      estimatedTimeOfArrival: 0,
      driver: null,
    },
    orderDetails: [
      {
        itemId: 1,
        name: e.orderName || 'Mandadito',
        price: e.fee,
        promoId: null,
        promoPrice: null,
        quantity: 1,
        subTotal: e.fee,
        modifiersTotal: 0,
        note: '',
        sKU: null,
        productImageUrl: null,
        modifiers: [],
      },
    ],
    casheaPaymentPlan: null,
    payment: {
      status: 'PAID',
      paymentOptionType: e.paymentOptionType,
      paymentMethod: card ? chargedCard(card) : null,
      creditsChargeAmount: credits,
    },
    cancellationReasons: CANCELLATION_REASONS,
    tokensDetails,
    refundModalMessages: null,
    customerAssociatedBankAlias: null,
  };
  recordOrder(state, e.userId, node, detail);
  // Neither slot nor pickup is passed: an errand is a delivery that starts at once.
  startTimeline(state, e.userId, e.orderId, { placedMs, timeZone: e.store.timezone });
}

async function checkout(
  state: SandboxState,
  headers: Parameters<typeof authenticatedBuyer>[1],
  input: OrderInput,
  log: (l: string) => void,
) {
  // The sole await in this function. From here on the checks and the placing run without a break,
  // so the session and the refusal queue cannot change halfway.
  const buyer = await authenticatedBuyer(state, headers);
  if (!buyer) throw new GraphQLError('Not signed in', { extensions: { code: 'UNAUTHENTICATED' } });
  const s = orderState(state);
  const session = s.sessions.get(input.customerSessionId);
  // A session of another buyer gets the same refusal as an unknown id.
  if (!session || session.userId !== buyer.userId)
    return refused('La sesión de compra no existe', null, 'customerSessionId');
  if (session.storeId !== input.storeId)
    return refused('La tienda no corresponde a la sesión', null, 'storeId');
  // Looked up in what the session offered, so a store that only does pickup refuses a delivery
  // even when the id exists elsewhere.
  const shipment = session.shipmentOptions.find((o) => o.id === input.shipmentOptionId);
  if (!shipment) return refused('La opción de envío no está disponible', null, 'shipmentOptionId');
  // A missing branch id becomes -1, which is not among the offered ones, and so is refused. For a
  // delivery the branch is not checked.
  if (shipment.type === 'PICKUP' && !session.branchIds.includes(input.locationId ?? -1))
    return refused('La sucursal no existe', null, 'locationId');
  const cart = input.cartDetail.cart;
  // Lines are matched by product id against the priced cart. A product that pricing dropped is
  // therefore refused here.
  if (cart.length === 0 || cart.some((l) => !session.productIds.includes(l.productId)))
    return refused('El carrito no corresponde a la tienda', null, 'cartDetail');
  const option = session.paymentOptions.find((o) => o.id === input.paymentOptionId);
  if (!option) return refused('La forma de pago no está disponible', null, 'paymentOptionId');
  // Catches a price that changed between what the client shows and what the session holds. A
  // missing total becomes -1, which no sub-total of zero or more equals.
  if (!cents(input.cartDetail.expectedTotal ?? -1).eq(cents(session.subTotal)))
    return refused('El total cambió, revisa tu orden', null, 'expectedTotal');
  // Placed after the session checks, so a mismatched order does not use up a scripted refusal, and
  // before slot, address and payment, so those need not be valid to see it.
  const refusal = s.refusals[0];
  if (refusal) {
    refusal.remaining -= 1;
    // With "times" at 2 the first order leaves 1 and the second brings it to 0 and removes the
    // entry; the third goes through or meets the next one in the queue.
    if (refusal.remaining <= 0) s.refusals.shift();
    return answer(null, false, refusal.message, refusal.userErrors, refusal.modal);
  }
  const slot = bookedSlot(input.orderReservationDateTime);
  // Only undefined is an error; null passes as an order without a schedule.
  if (slot === undefined) return refused('La hora programada no es válida', null, 'orderReservationDateTime');
  // Judged by the slot's end on the sandbox clock: at 14:45 the slot from 14:30 to 15:00 can still
  // be booked, at 15:00 it cannot.
  if (slot && slot.endMs <= sandboxNow(state))
    return refused('La hora programada ya pasó, elige otra', null, 'orderReservationDateTime');
  // Taken from the priced answer, so an address saved afterwards is unknown until the session is
  // priced again.
  const buyerAddresses = list((session.answer.buyer as Json | undefined)?.addresses);
  // Null means no address applies, undefined that one was named but not found. The two must stay
  // distinct, since only the second is refused.
  const address =
    shipment.type === 'PICKUP' || input.shippingAddressId == null || input.shippingAddressId < 0
      ? null
      : (buyerAddresses.find((a) => a.id === input.shippingAddressId) ?? undefined);
  // Only an address of the buyer's own: another's id would deliver there.
  if (address === undefined) return refused('La dirección de entrega no existe', null, 'shippingAddressId');
  // The last check, so a payment refusal means the rest of the order was in order and the buyer
  // can simply try another way to pay.
  const payment = paymentRefusal(state, buyer.userId, session, option.type, shipment.type, input);
  if (payment) {
    // The log names the store and payment type, without buyer or card data.
    log(`order of store ${input.storeId} refused (${option.type})`);
    return payment;
  }
  const orderId = place(state, {
    userId: buyer.userId,
    session,
    input,
    shipment: shipment.type,
    type: option.type,
    slot,
    address,
  });
  log(`order ${orderId} placed for store ${input.storeId} (${option.type})`);
  return answer(orderId, true, 'Orden creada');
}

/**
 * Undefined means the path is not under this module's prefix; an unknown name below it gets a 404.
 */
function controlRoute(req: RestRequest, state: SandboxState): RestAnswer | undefined {
  if (!req.path.startsWith('/__control/checkoutOrder/')) return undefined;
  const s = orderState(state);
  const body = (req.body ?? {}) as Json;
  const route = `${req.method} ${req.path.slice('/__control/checkoutOrder/'.length)}`;
  switch (route) {
    case 'POST refuse': {
      const times = body.times ?? 1;
      const errors = body.userErrors ?? [];
      if (!Number.isInteger(times) || !Array.isArray(errors))
        return { status: 400, body: { error: '"times" an integer, "userErrors" a list' } };
      // A string picks one of the prepared modals, an object is sent on as given, and without
      // either the refusal carries no modal.
      const modal =
        typeof body.modal === 'string' ? modalFor(body.modal) : ((body.modal as Json | undefined) ?? null);
      const message = typeof body.message === 'string' ? body.message : 'No pudimos procesar tu orden';
      // Joins the end of the queue, so several calls script a sequence of different refusals.
      s.refusals.push({
        remaining: times as number,
        message,
        // As the API does: a refusal always names its reason among the user errors.
        userErrors: errors.length > 0 ? (errors as Json[]) : [{ field: null, message, errorCode: null }],
        modal,
      });
      // Counts the queued entries, not the orders they will refuse: one entry with "times" at 3
      // reports 1.
      return { status: 200, body: { refusals: s.refusals.length } };
    }
    case 'GET orders':
      // Each order is listed with its number twice, as `id` and as `orderId`.
      return { status: 200, body: { orders: s.orders.map((o) => ({ id: o.orderId, ...o })) } };
    default:
      return { status: 404, body: { error: `no checkoutOrder control ${route}` } };
  }
}

/**
 * Placing an order from a priced session: the session must be the buyer's, the store, branch,
 * cart lines, shipment and payment options those it offered, and the expected total its subtotal.
 * Then cash within the total and total + 30; an AMEX card needs its holder's document; cards ending
 * 0002 and 0069 are refused with the retry and the simple modal; instant debit needs the code sent
 * for its invoice (TKCM otherwise); Pago Móvil a report covering `bsTotal`; a delivery address
 * of the buyer's own; a schedule readable and not yet past. A placed order joins the buyer's
 * history as its session priced it (lines, branch and address, payment, totals, tip, discounts,
 * credits) and moves on the order clock of the tracking module from its schedule. Faults and delays of `checkout` go through /__control/graphql/.
 * Controls under /__control/checkoutOrder/: `refuse` {"message"?, "userErrors"?, "modal"?: a
 * modal type or {title, body, checkoutModalType}, "times"?} and GET `orders` (the orders taken).
 */
export const checkoutOrderModule: SandboxModule = {
  name: 'checkoutOrder',
  rest: controlRoute,
  resolvers: {
    Mutation: {
      checkout: (_parent, args: { input: OrderInput }, ctx) =>
        checkout(ctx.state, ctx.headers, args.input, ctx.log),
    },
  },
};
