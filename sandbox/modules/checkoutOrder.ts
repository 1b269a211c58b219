import { Decimal } from 'decimal.js';
import { GraphQLError } from 'graphql';

import type { SandboxState } from '../state';

import { sentDebitCode } from './bankAccounts';
import { cardsOf } from './cards';
import { detailFromNode } from './orderSeed';
import { ordersState } from './orders';
import { authenticatedBuyer } from './sessionAuth';
import type { RestAnswer, RestRequest, SandboxModule } from './types';

type Json = Record<string, unknown>;

/** What the place-order check needs from a priced session. */
interface PricedSession {
  userId: number;
  storeId: number;
  storeName: string;
  storeImageUrl: string;
  branchIds: number[];
  productIds: number[];
  paymentOptions: { id: number; type: string }[];
  shipmentOptions: { id: number; type: string }[];
  subTotal: string;
  total: string;
  bsTotal: string;
}

interface OrderInput {
  storeId: number;
  locationId?: number | null;
  customerSessionId: number;
  paymentOptionId: number;
  paymentMethodId?: number | null;
  shipmentOptionId: number;
  shippingAddressId?: number | null;
  cashToCollect?: number | null;
  cartDetail: { cart: { productId: number; quantity: number }[]; expectedTotal?: number | null };
  bankAccount?: { otp?: string | null; invoiceId?: number | null } | null;
  processPagoMovil?: { amount?: number | null } | null;
  dynamicCode?: string | null;
  orderReservationDateTime?: string | null;
  checkoutNote?: string | null;
}

interface Refusal {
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
  total: number;
  cashToCollect: number | null;
  orderReservationDateTime: string | null;
  lines: number;
}

interface CheckoutOrderState {
  sessions: Map<number, PricedSession>;
  refusals: Refusal[];
  orders: PlacedOrder[];
  nextOrderId: number;
}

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
export const REFUSED_CARDS: Record<string, string> = { '0002': 'RETRY_PAYMENT_MODAL', '0069': 'SIMPLE_MODAL' };

const ints = (list: unknown): number[] =>
  Array.isArray(list) ? list.flatMap((o) => (typeof (o as Json)?.id === 'number' ? [(o as Json).id as number] : [])) : [];

const options = (list: unknown, key: string): { id: number; type: string }[] =>
  Array.isArray(list)
    ? list.flatMap((o) => {
        const v = o as Json;
        return typeof v?.id === 'number' ? [{ id: v.id, type: String(v[key]) }] : [];
      })
    : [];

/** Keeps what a priced session answer offered, for the order placed from it. */
export function rememberCheckoutSession(state: SandboxState, userId: number, answer: Json): void {
  const store = (answer.store ?? {}) as Json;
  const detail = (answer.sessionDetail ?? {}) as Json;
  const groups = Array.isArray(answer.paymentGroups) ? (answer.paymentGroups as Json[]) : [];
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
  });
}

const answer = (id: number | null, success: boolean, message: string, userErrors: Json[] = [], modal: Json | null = null) => ({
  id,
  success,
  message,
  userErrors,
  modalMessages: modal,
});

const refused = (message: string, errorCode: string | null = null, field: string | null = null) =>
  answer(null, false, message, [{ field, message, errorCode }]);

const cents = (v: Decimal.Value) => new Decimal(v).toDecimalPlaces(2, Decimal.ROUND_HALF_UP);

function modalFor(type: string): Json {
  return type === 'RETRY_PAYMENT_MODAL'
    ? { title: 'Pago rechazado', body: '<p>Tu banco rechazó el pago. Intenta de nuevo.</p>', checkoutModalType: type }
    : { title: 'Pago no procesado', body: '<p>No pudimos procesar tu tarjeta.</p>', checkoutModalType: type };
}

/** The payment check of an order whose session, cart and options already passed. */
function paymentRefusal(state: SandboxState, userId: number, session: PricedSession, type: string, shipment: string, input: OrderInput) {
  const total = cents(session.total);
  switch (type) {
    case 'CASH':
    case 'MERCHANT_CASH': {
      if (shipment === 'PICKUP' || total.isZero()) return null;
      if (input.cashToCollect == null) return refused('Indica con cuánto efectivo pagarás', null, 'cashToCollect');
      const cash = cents(input.cashToCollect);
      if (cash.lt(total) || cash.gt(total.plus(CASH_MARGIN)))
        return refused('El monto en efectivo no es válido', null, 'cashToCollect');
      return null;
    }
    case 'CREDIT_CARD': {
      const card = cardsOf(state, userId).find((c) => c.id === input.paymentMethodId);
      if (!card) return refused('La tarjeta no existe', null, 'paymentMethodId');
      if (card.type === 'AMEX' && !card.hasIdentityCard)
        return answer(null, false, 'Se requiere el documento del titular', [
          { field: 'errorCode', message: '99', errorCode: '99' },
          { field: 'errorReason', message: 'required_identity_card', errorCode: null },
        ]);
      const modalType = REFUSED_CARDS[card.lastFour];
      if (modalType) return answer(null, false, 'Pago rechazado', [{ field: null, message: 'Pago rechazado', errorCode: null }], modalFor(modalType));
      return null;
    }
    case 'INSTANT_DEBIT': {
      const invoiceId = input.bankAccount?.invoiceId ?? 0;
      const sent = sentDebitCode(state, invoiceId);
      if (!sent || sent.userId !== userId || sent.code !== (input.bankAccount?.otp ?? ''))
        return refused('El código no es válido', 'TKCM', 'otp');
      return null;
    }
    case 'CREDITS_PAGO_MOVIL':
    case 'CREDITS_PAGO_MOVIL_V2': {
      const paid = input.processPagoMovil?.amount;
      if (paid == null || cents(paid).lt(cents(session.bsTotal)))
        return refused('El pago móvil no cubre el total', null, 'processPagoMovil');
      return null;
    }
    default:
      return null;
  }
}

function place(state: SandboxState, userId: number, session: PricedSession, input: OrderInput, shipment: string, type: string) {
  const s = orderState(state);
  const orderId = s.nextOrderId++;
  const total = cents(session.total).toNumber();
  s.orders.push({
    orderId,
    userId,
    storeId: session.storeId,
    customerSessionId: input.customerSessionId,
    paymentOptionId: input.paymentOptionId,
    shipmentOptionId: input.shipmentOptionId,
    total,
    cashToCollect: input.cashToCollect ?? null,
    orderReservationDateTime: input.orderReservationDateTime ?? null,
    lines: input.cartDetail.cart.length,
  });
  const node = {
    orderId,
    name: `#${orderId}`,
    orderDate: new Date().toISOString(),
    orderType: 'APP',
    orderStatus: 'PAID',
    storeId: session.storeId,
    storeName: session.storeName,
    storeImageUrl: session.storeImageUrl,
    storeBannerUrl: '',
    storeBannerColor: '#00A67C',
    timezone: 'America/Caracas',
    locale: 'es_VE',
    currencyCode: 'USD',
    totalFormatted: `$ ${total.toFixed(2)}`,
    total,
    paymentDate: new Date().toISOString(),
    paymentOption: type === 'CASH' ? 'CASH' : 'CARD',
    shipmentOption: shipment === 'PICKUP' ? 'PICKUP' : 'DELIVERY',
    shipmentType: shipment,
    shipmentStatus: 'PENDING',
    tokensDetails: { isVisible: false, newAmount: 0, oldAmount: 0, tokensAmount: 0, tokensDiscount: 0 },
    cashbackDetails: { description: '', amount: 0 },
  };
  const held = ordersState(state);
  const key = String(userId);
  held.orders[key] = [node, ...(held.orders[key] ?? [])];
  (held.details[key] ??= {})[String(orderId)] = { ...detailFromNode(node, 0), checkoutNote: input.checkoutNote ?? '' };
  return orderId;
}

async function checkout(state: SandboxState, headers: Parameters<typeof authenticatedBuyer>[1], input: OrderInput, log: (l: string) => void) {
  const buyer = await authenticatedBuyer(state, headers);
  if (!buyer) throw new GraphQLError('Not signed in', { extensions: { code: 'UNAUTHENTICATED' } });
  const s = orderState(state);
  const session = s.sessions.get(input.customerSessionId);
  if (!session || session.userId !== buyer.userId) return refused('La sesión de compra no existe', null, 'customerSessionId');
  if (session.storeId !== input.storeId) return refused('La tienda no corresponde a la sesión', null, 'storeId');
  const shipment = session.shipmentOptions.find((o) => o.id === input.shipmentOptionId);
  if (!shipment) return refused('La opción de envío no está disponible', null, 'shipmentOptionId');
  if (shipment.type === 'PICKUP' && !session.branchIds.includes(input.locationId ?? -1))
    return refused('La sucursal no existe', null, 'locationId');
  const cart = input.cartDetail.cart;
  if (cart.length === 0 || cart.some((l) => !session.productIds.includes(l.productId)))
    return refused('El carrito no corresponde a la tienda', null, 'cartDetail');
  const option = session.paymentOptions.find((o) => o.id === input.paymentOptionId);
  if (!option) return refused('La forma de pago no está disponible', null, 'paymentOptionId');
  if (!cents(input.cartDetail.expectedTotal ?? -1).eq(cents(session.subTotal)))
    return refused('El total cambió, revisa tu orden', null, 'expectedTotal');
  const refusal = s.refusals[0];
  if (refusal) {
    refusal.remaining -= 1;
    if (refusal.remaining <= 0) s.refusals.shift();
    return answer(null, false, refusal.message, refusal.userErrors, refusal.modal);
  }
  const payment = paymentRefusal(state, buyer.userId, session, option.type, shipment.type, input);
  if (payment) {
    log(`order of store ${input.storeId} refused (${option.type})`);
    return payment;
  }
  const orderId = place(state, buyer.userId, session, input, shipment.type, option.type);
  log(`order ${orderId} placed for store ${input.storeId} (${option.type})`);
  return answer(orderId, true, 'Orden creada');
}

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
      const modal = typeof body.modal === 'string' ? modalFor(body.modal) : ((body.modal as Json | undefined) ?? null);
      const message = typeof body.message === 'string' ? body.message : 'No pudimos procesar tu orden';
      s.refusals.push({
        remaining: times as number,
        message,
        // As the API does: a refusal always names its reason among the user errors.
        userErrors: errors.length > 0 ? (errors as Json[]) : [{ field: null, message, errorCode: null }],
        modal,
      });
      return { status: 200, body: { refusals: s.refusals.length } };
    }
    case 'GET orders':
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
 * for its invoice (TKCM otherwise); Pago Móvil a report covering `bsTotal`. Placed orders join the
 * buyer's order history. Faults and delays of `checkout` go through /__control/graphql/.
 * Controls under /__control/checkoutOrder/: `refuse` {"message"?, "userErrors"?, "modal"?: a
 * modal type or {title, body, checkoutModalType}, "times"?} and GET `orders` (the orders taken).
 */
export const checkoutOrderModule: SandboxModule = {
  name: 'checkoutOrder',
  rest: controlRoute,
  resolvers: {
    Mutation: {
      checkout: (_parent, args: { input: OrderInput }, ctx) => checkout(ctx.state, ctx.headers, args.input, ctx.log),
    },
  },
};
