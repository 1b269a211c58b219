/*
 * Plays the back end of a courier errand, from saving two addresses to taking the paid order.
 * Everything is kept in one record inside the sandbox state, shared by the GraphQL resolvers and
 * the control route. A checkout needs a session, which the checkout info call opens after pricing
 * the trip, and the order is then held to the addresses, quote and total of that session. Placing
 * the order uses the session up and also passes the errand to the order history. Tests set faults,
 * delays and refusals through the GraphQL control state.
 */
import { Decimal } from 'decimal.js';
import { GraphQLError } from 'graphql';

import type { SandboxState } from '../state';

import { buyerProfileOf } from './buyerAccount';
import { cardsOf, paymentMethodAnswer } from './cards';
import { recordErrandOrder, REFUSED_CARDS } from './checkoutOrder';
import { creditBalanceOf, creditsCover, spendCredits } from './credits';
import { graphqlControlState, type GraphQLFaultKind } from './graphqlControl';
import { PAYMENT_OPTION_IDS, paymentGroupsFor, VOUCHER_PROVIDERS } from './paymentGroups';
import { authenticatedBuyer, type SessionBuyer } from './sessionAuth';
import type { GraphQLContext, RestAnswer, RestRequest, SandboxModule } from './types';

type Json = Record<string, unknown>;

/** A courier address as the sandbox keeps it, per buyer. */
export interface CourierAddress {
  id: number;
  /**
   * Together with the id this decides who may use the address; lookups for a buyer match both.
   */
  userId: number;
  addressDescription: string;
  note: string;
  phone: string;
  /**
   * Tells the driver what to do at this address, as the error text for an empty value says.
   */
  reference: string;
  location: { latitude: number; longitude: number };
}

interface Quote {
  id: number;
  userId: number;
  originAddressId: number;
  destinationAddressId: number;
  /**
   * USD without the service fee, which is added only when a checkout is priced.
   */
  deliveryFee: number;
  /**
   * Kilometres, already rounded to one decimal, so the fee and the route time are worked out from
   * the rounded figure.
   */
  distance: number;
  routeTime: number;
}

/**
 * What a checkout is held to: placeOrder compares the ids sent by the client with these and takes
 * the total from here, never from the request.
 */
interface CourierSession {
  userId: number;
  originAddressId: number;
  destinationAddressId: number;
  quoteId: number;
  /**
   * USD, delivery fee plus service fee.
   */
  total: number;
}

/** One courier order the sandbox took, as its control lists it: ids and amounts only. */
export interface CourierOrder {
  orderId: number;
  userId: number;
  storeId: number;
  customerSessionId: number;
  originAddressId: number;
  destinationAddressId: number;
  /**
   * Kept as the client sent it, even when a saved card decided how the order was paid.
   */
  paymentOptionId: number;
  paymentMethodId: number | null;
  deliveryQuoteId: number;
  orderName: string | null;
  /**
   * Only the presence of an attachment is kept in this list, not its content.
   */
  hasProofOfPayment: boolean;
  total: number;
}

interface CourierState {
  addresses: CourierAddress[];
  quotes: Map<number, Quote>;
  sessions: Map<number, CourierSession>;
  orders: CourierOrder[];
  nextAddressId: number;
  nextQuoteId: number;
  nextSessionId: number;
  nextOrderId: number;
}

/**
 * Creates the record on first use and returns the same object afterwards, so changes made through
 * it are seen by later calls on the same sandbox state. The four counters start in separate
 * ranges, which makes it easier to tell an address id from a quote or order id in a test.
 */
function courierState(state: SandboxState): CourierState {
  state.data.courier ??= {
    addresses: [],
    quotes: new Map(),
    sessions: new Map(),
    orders: [],
    nextAddressId: 7001,
    nextQuoteId: 5001,
    nextSessionId: 9900001,
    nextOrderId: 80001,
  } satisfies CourierState;
  return state.data.courier as CourierState;
}

/** The store the courier service sells under. */
export const COURIER_STORE = {
  id: 950,
  name: 'Norvo Mandaditos',
  countryCode: 'VE',
  currencyCode: 'USD',
  currencySymbol: '$',
  locale: 'es-VE',
  timezone: 'America/Caracas',
};

export const COURIER_SHIPMENT_OPTION = {
  id: 77,
  name: 'Mandadito',
  acceptsCash: false,
  shipmentOptionType: 'CORE_LOGISTICS',
  baseCost: 0,
};

/** Base fee and rate per km in USD, and the courier's speed in town. */
export const COURIER_BASE_FEE = '2.00';
export const COURIER_RATE_PER_KM = '0.60';
const SPEED_KM_PER_HOUR = 25;
/** The service fee of every errand, in USD. */
export const COURIER_SERVICE_FEE = '0.50';

const D = (v: Decimal.Value) => new Decimal(v);
/**
 * Rounds halves away from zero, so 2.345 becomes 2.35, and leaves Decimal for a plain number only
 * at the end of a calculation.
 */
const cents = (v: Decimal) => v.toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toNumber();

/**
 * Great-circle distance by the haversine formula, with 6371 km as the Earth's radius. Multiplying
 * by 10 before rounding and dividing after keeps one decimal: two points 0.1 degrees of latitude
 * apart on the same meridian are 11.119 km apart, which gives 11.1.
 */
function distanceKm(a: CourierAddress['location'], b: CourierAddress['location']): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  const dLat = rad(b.latitude - a.latitude);
  const dLng = rad(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLng / 2) ** 2;
  return Math.round(6371 * 2 * Math.asin(Math.sqrt(h)) * 10) / 10;
}

function quoteJson(q: Quote): Json {
  return {
    id: q.id,
    deliveryFee: q.deliveryFee,
    distance: q.distance,
    distanceUnit: 'km',
    formattedDistance: `${q.distance.toFixed(1)} km`,
    routeTime: q.routeTime,
    routeTimeUnit: 'min',
    formattedRouteTime: `${q.routeTime} min`,
  };
}

/**
 * Throws for a caller without a session, so a resolver that awaits this first changes no courier
 * data for them. Business refusals go through refused instead and come back as ordinary answers.
 */
async function signedIn(ctx: GraphQLContext): Promise<SessionBuyer> {
  const buyer = await authenticatedBuyer(ctx.state, ctx.headers);
  if (!buyer) throw new GraphQLError('Not signed in', { extensions: { code: 'UNAUTHENTICATED' } });
  return buyer;
}

const answer = (id: number | null, success: boolean, message: string, userErrors: Json[] = []) => ({
  id,
  success,
  message,
  userErrors,
  modalMessages: null,
});

/**
 * Gives the same text twice, as the overall message and as the single user error; a null field
 * means that no one input is to blame.
 */
const refused = (message: string, field: string | null = null) =>
  answer(null, false, message, [{ field, message, errorCode: null }]);

/**
 * Another buyer's address gives undefined, just like an id that does not exist, so callers cannot
 * tell the two apart.
 */
function ownAddress(s: CourierState, userId: number, id: number): CourierAddress | undefined {
  return s.addresses.find((a) => a.id === id && a.userId === userId);
}

/**
 * Prices a trip and stores it under a new id. For 3.4 km the fee is 2.00 + 0.60 × 3.4 = 4.04 USD,
 * and the time is 8.16 minutes rounded to 8, plus 5, so 13 minutes. Two addresses at the same
 * point still cost 2.00 and take 5 minutes.
 */
function newQuote(
  s: CourierState,
  userId: number,
  origin: CourierAddress,
  destination: CourierAddress,
): Quote {
  const distance = distanceKm(origin.location, destination.location);
  const fee = cents(D(COURIER_BASE_FEE).plus(D(COURIER_RATE_PER_KM).times(distance)));
  const quote: Quote = {
    id: s.nextQuoteId++,
    userId,
    originAddressId: origin.id,
    destinationAddressId: destination.id,
    deliveryFee: fee,
    distance,
    routeTime: Math.max(5, Math.round((distance / SPEED_KM_PER_HOUR) * 60) + 5),
  };
  s.quotes.set(quote.id, quote);
  return quote;
}

interface AddressInput {
  id?: number | null;
  addressDescription: string;
  note: string;
  phone: string;
  reference: string;
  location: { latitude: number; longitude: number };
}

/**
 * Collects all the input errors before answering, so a form can mark every wrong field at once.
 * Nothing is stored unless the list is empty. The phone is not checked, and texts are trimmed only
 * for the test, then stored as typed.
 */
function saveAddress(s: CourierState, userId: number, input: AddressInput, log: (l: string) => void) {
  const errors: Json[] = [];
  if (input.addressDescription.trim() === '')
    errors.push({
      field: 'addressDescription',
      message: 'La dirección no puede estar vacía',
      errorCode: null,
    });
  if (input.note.trim() === '')
    errors.push({ field: 'note', message: 'Indica el edificio o la casa', errorCode: null });
  if (input.reference.trim() === '')
    errors.push({ field: 'reference', message: 'Indica qué debe hacer el conductor', errorCode: null });
  const { latitude, longitude } = input.location;
  // Both coordinates must be zero to be refused; a point on the equator or on the prime meridian
  // alone is accepted.
  if (latitude === 0 && longitude === 0)
    errors.push({ field: 'location', message: 'El punto no es válido', errorCode: null });
  // The first error doubles as the overall message, so the order of the checks above decides which
  // text that is.
  if (errors.length > 0) return answer(null, false, errors[0].message as string, errors);
  const fields = {
    addressDescription: input.addressDescription,
    note: input.note,
    phone: input.phone,
    reference: input.reference,
    location: { latitude, longitude },
  };
  // The loose comparison treats null and a left-out id alike: both go on to create an address with
  // a new id.
  if (input.id != null) {
    const held = ownAddress(s, userId, input.id);
    if (held) {
      // Changes the stored object in place. The fields hold no id or userId, so neither the
      // identity nor the owner can change here.
      Object.assign(held, fields);
      log(`courier address ${held.id} updated`);
      return answer(held.id, true, 'Dirección actualizada');
    }
    // A saved shipping address's id becomes the courier address's; another buyer's id never does.
    if (s.addresses.some((a) => a.id === input.id)) return refused('La dirección no existe', 'id');
    // Reached only when no courier address has this id yet, which keeps a supplied id from being
    // stored twice.
    s.addresses.push({ id: input.id, userId, ...fields });
    log(`courier address ${input.id} created from a saved address`);
    return answer(input.id, true, 'Dirección guardada');
  }
  const id = s.nextAddressId++;
  s.addresses.push({ id, userId, ...fields });
  log(`courier address ${id} created`);
  return answer(id, true, 'Dirección guardada');
}

/**
 * The names shift on the way out: the stored note becomes the name, and the stored reference fills
 * both the second address line and the note.
 */
function addressJson(a: CourierAddress): Json {
  return {
    id: a.id,
    name: a.note,
    address: a.addressDescription,
    addressLine2: a.reference,
    note: a.reference,
  };
}

/**
 * Each call makes a new quote and a new session, and leaves earlier sessions open. Both addresses
 * must be the buyer's own, or it throws before anything is created.
 */
function checkoutInfo(
  state: SandboxState,
  buyer: SessionBuyer,
  input: { originAddressId: number; destinationAddressId: number },
): Json {
  const s = courierState(state);
  const origin = ownAddress(s, buyer.userId, input.originAddressId);
  const destination = ownAddress(s, buyer.userId, input.destinationAddressId);
  if (!origin || !destination)
    throw new GraphQLError('Unknown courier address', { extensions: { code: 'NOT_FOUND' } });
  const quote = newQuote(s, buyer.userId, origin, destination);
  const fee = D(quote.deliveryFee);
  // With a fee of 4.04 the total is 4.54; the session keeps this figure, so the order costs what
  // the buyer was shown.
  const total = fee.plus(COURIER_SERVICE_FEE);
  const customerSessionId = s.nextSessionId++;
  s.sessions.set(customerSessionId, {
    userId: buyer.userId,
    originAddressId: origin.id,
    destinationAddressId: destination.id,
    quoteId: quote.id,
    total: cents(total),
  });
  // Profile values come first, and the signed-in buyer's own values fill in where the profile has
  // null or nothing.
  const profile = buyerProfileOf(state, buyer);
  const balance = creditBalanceOf(state, buyer.userId);
  return {
    customerSessionId,
    deliveryQuoteResult: { success: true, message: 'OK', deliveryQuote: quoteJson(quote) },
    store: COURIER_STORE,
    originAddress: addressJson(origin),
    destinationAddress: addressJson(destination),
    buyer: {
      name: profile.name ?? buyer.name,
      email: profile.email ?? buyer.email,
      phone: profile.phone ?? buyer.phone,
      paymentMethods: cardsOf(state, buyer.userId).map(paymentMethodAnswer),
    },
    paymentOptions: [
      {
        id: PAYMENT_OPTION_IDS.CREDIT_CARD,
        name: 'Tarjeta',
        paymentOptionType: 'CREDIT_CARD',
        providers: [],
      },
      {
        id: PAYMENT_OPTION_IDS.PROOF_OF_PAYMENT,
        name: 'Comprobante de pago',
        paymentOptionType: 'PROOF_OF_PAYMENT',
        providers: VOUCHER_PROVIDERS,
      },
    ],
    paymentGroups: errandPaymentGroups(),
    shipmentOption: COURIER_SHIPMENT_OPTION,
    creditBalance: { amount: balance.amount, currency: balance.currency },
    sessionDetail: {
      subTotal: cents(fee),
      totalSurcharge: cents(D(COURIER_SERVICE_FEE)),
      totalDiscount: 0,
      total: cents(total),
    },
  };
}

/**
 * The ids of the session, quote, store, addresses and shipment option are expected to repeat what
 * the checkout info answered; placeOrder refuses the order when one differs.
 */
interface CourierOrderInput {
  storeId: number;
  buyerEmail: string;
  buyerName: string;
  originAddressId: number;
  destinationAddressId: number;
  paymentOptionId: number;
  paymentMethodId?: number | null;
  shipmentOptionId: number;
  deliveryQuoteId: number;
  checkoutNote?: string | null;
  customerSessionId: number;
  orderName?: string | null;
  proofOfPaymentProviderCode?: string | null;
  proofOfPaymentBase64Attachment?: string | null;
}

/**
 * Maps each accepted option id to the way it is paid. The list serves both the groups shown to the
 * buyer and the check at checkout, so an option added here is offered, if the store's groups have
 * it, and accepted together.
 */
const OFFERED_OPTIONS = new Map<number, string>([
  [PAYMENT_OPTION_IDS.CREDIT_CARD, 'CREDIT_CARD'],
  [PAYMENT_OPTION_IDS.PROOF_OF_PAYMENT, 'PROOF_OF_PAYMENT'],
  [PAYMENT_OPTION_IDS.CREDITS, 'CREDITS'],
  // Zelle tops the balance up; the errand is paid from the credits.
  [PAYMENT_OPTION_IDS.CREDITS_ZELLE, 'CREDITS'],
]);

/**
 * The store's payment groups cut to what an errand is paid with: cards, credits and a voucher.
 * Cash is left out, as the errand's shipment option does not take it.
 */
function errandPaymentGroups(): Json[] {
  // Builds new group objects rather than cutting the options inside those received, then drops
  // each group left with no options.
  return paymentGroupsFor(COURIER_STORE)
    .map((g) => ({
      ...g,
      paymentOptions: (g.paymentOptions as Json[]).filter((o) => OFFERED_OPTIONS.has(o.id as number)),
    }))
    .filter((g) => g.paymentOptions.length > 0);
}

/**
 * Makes all its checks before the first write, so a refused attempt leaves the session open and
 * the buyer can correct the input and try again. It has no await, so another request cannot run
 * between the checks and the writes.
 */
function placeOrder(
  state: SandboxState,
  buyer: SessionBuyer,
  input: CourierOrderInput,
  log: (l: string) => void,
) {
  const s = courierState(state);
  // Someone else's session is answered like an unknown one. A session already used for an order
  // has been deleted and ends here too.
  const session = s.sessions.get(input.customerSessionId);
  if (!session || session.userId !== buyer.userId)
    return refused('La sesión de envío no existe', 'customerSessionId');
  if (input.storeId !== COURIER_STORE.id) return refused('La tienda no corresponde al envío', 'storeId');
  if (
    input.originAddressId !== session.originAddressId ||
    input.destinationAddressId !== session.destinationAddressId
  )
    return refused('Las direcciones no corresponden al envío', 'originAddressId');
  if (input.shipmentOptionId !== COURIER_SHIPMENT_OPTION.id)
    return refused('La opción de envío no está disponible', 'shipmentOptionId');
  // Only the quote made with this session matches; one from courierDeliveryQuoteCreate has another
  // id and is refused.
  if (input.deliveryQuoteId !== session.quoteId)
    return refused('La cotización ya no es válida', 'deliveryQuoteId');
  // Undefined when the option is not offered to errands, which is acceptable only if a saved card
  // is named.
  const type = OFFERED_OPTIONS.get(input.paymentOptionId);
  // A saved card alone names how to pay, as the app sends it when the buyer picks a card.
  const byCard = input.paymentMethodId != null;
  if (!type && !byCard) return refused('La forma de pago no está disponible', 'paymentOptionId');
  // A saved card wins over the option sent: a card id together with a credits option is charged as
  // a card and spends no credits. The card option without a card id finds no card and is refused
  // below.
  if (byCard || type === 'CREDIT_CARD') {
    // Searches only this buyer's cards, so the id of another buyer's card counts as not existing.
    const card = cardsOf(state, buyer.userId).find((c) => c.id === input.paymentMethodId);
    if (!card) return refused('La tarjeta no existe', 'paymentMethodId');
    if (REFUSED_CARDS[card.lastFour]) return refused('Pago rechazado', null);
  } else if (type === 'PROOF_OF_PAYMENT') {
    const known = VOUCHER_PROVIDERS.some((p) => p.code === input.proofOfPaymentProviderCode);
    if (!known) return refused('Elige dónde pagaste', 'proofOfPaymentProviderCode');
    // An empty attachment is refused like a missing one.
    if (!input.proofOfPaymentBase64Attachment)
      return refused('Adjunta el comprobante', 'proofOfPaymentBase64Attachment');
  } else if (type === 'CREDITS' && !creditsCover(state, buyer.userId, session.total)) {
    // Credits must cover the session's whole total, with no split between credits and another
    // method. The spending step at the end ignores its result and relies on this check.
    return refused('Tus Norvo Credits no cubren el total del envío', 'paymentOptionId');
  }
  // The session holds only ids, so the addresses are read again for the history. An address edited
  // since the checkout was priced is passed on with its present content, while the price stays as
  // quoted.
  const origin = ownAddress(s, buyer.userId, input.originAddressId);
  const destination = ownAddress(s, buyer.userId, input.destinationAddressId);
  if (!origin || !destination) return refused('Las direcciones no corresponden al envío', 'originAddressId');
  const orderId = s.nextOrderId++;
  // Makes a session good for one order: sending the same checkout again is refused instead of
  // creating a second order.
  s.sessions.delete(input.customerSessionId);
  // This list serves the control route and keeps the payment ids as sent, while the history entry
  // below gets the payment type that was worked out.
  s.orders.push({
    orderId,
    userId: buyer.userId,
    storeId: input.storeId,
    customerSessionId: input.customerSessionId,
    originAddressId: input.originAddressId,
    destinationAddressId: input.destinationAddressId,
    paymentOptionId: input.paymentOptionId,
    paymentMethodId: input.paymentMethodId ?? null,
    deliveryQuoteId: input.deliveryQuoteId,
    orderName: input.orderName ?? null,
    hasProofOfPayment: Boolean(input.proofOfPaymentBase64Attachment),
    total: session.total,
  });
  // The delivery fee is recovered from the session total, for example 4.54 − 0.50 = 4.04, so the
  // two fees passed on add up to the total.
  recordErrandOrder(state, {
    orderId,
    userId: buyer.userId,
    store: COURIER_STORE,
    origin,
    destination,
    paymentOptionType: byCard || type === 'CREDIT_CARD' ? 'CREDIT_CARD' : (type ?? 'PROOF_OF_PAYMENT'),
    paymentMethodId: byCard || type === 'CREDIT_CARD' ? (input.paymentMethodId ?? null) : null,
    fee: cents(D(session.total).minus(COURIER_SERVICE_FEE)),
    serviceFee: cents(D(COURIER_SERVICE_FEE)),
    total: session.total,
    orderName: input.orderName ?? null,
    checkoutNote: input.checkoutNote ?? null,
  });
  // An errand paid with credits alone spends its whole total from the balance.
  if (!byCard && type === 'CREDITS') spendCredits(state, buyer.userId, session.total);
  log(`courier order ${orderId} placed`);
  return answer(orderId, true, 'Orden creada');
}

/**
 * These names must equal the resolver names below, because faults, delays and refusals are stored
 * under them.
 */
const ROOT_FIELDS = [
  'courierAddressCreateOrUpdate',
  'courierDeliveryQuoteCreate',
  'courierCheckoutInfo',
  'courierCheckout',
];
/**
 * The checkout info query is left out because its answer has no success flag of its own to turn
 * false.
 */
const MUTATIONS = ROOT_FIELDS.filter((f) => f !== 'courierCheckoutInfo');
const FAULTS: GraphQLFaultKind[] = ['graphqlError', 'status500', 'unreadable'];
const bad = (error: string): RestAnswer => ({ status: 400, body: { error } });

/**
 * Controls under /__control/courier/ (`field` is one of the four errand operations, `times` 1
 * unless given):
 * - POST `fail` {field, kind?: graphqlError | status500 | unreadable, times?}: the next calls fail;
 * - POST `delay` {field, ms, times?}: the next calls answer late;
 * - POST `refuse` {field, message?, times?}: the next calls of a mutation answer success false;
 * - GET `addresses`: the courier addresses received; GET `orders`: the courier orders taken.
 */
function controlRoute(req: RestRequest, state: SandboxState): RestAnswer | undefined {
  // Undefined means that the path does not belong to this module's controls.
  if (!req.path.startsWith('/__control/courier/')) return undefined;
  const s = courierState(state);
  // Joins method and remaining path into one key, so POST /__control/courier/fail becomes "POST
  // fail" and the wrong method on a known path falls to the 404.
  const route = `${req.method} ${req.path.slice('/__control/courier/'.length)}`;
  // The two lists are answered before the body is checked, since reading them needs no field.
  if (route === 'GET addresses') return { status: 200, body: { addresses: s.addresses } };
  if (route === 'GET orders') return { status: 200, body: { orders: s.orders } };
  const body = (req.body ?? {}) as Json;
  const field = body.field;
  const times = body.times ?? 1;
  // Checked ahead of the route, so an unknown control sent without a valid field gets this 400
  // rather than the 404.
  if (typeof field !== 'string' || !ROOT_FIELDS.includes(field))
    return bad(`"field" one of ${ROOT_FIELDS.join(', ')}`);
  if (typeof times !== 'number' || !Number.isInteger(times) || times < 1)
    return bad('"times" a whole number, 1 or more');
  // The same control state that the credits controls write to; entries are kept apart by field
  // name.
  const control = graphqlControlState(state.data);
  switch (route) {
    case 'POST fail': {
      // The cast proves nothing about the value received; the check on the next line is what
      // limits it to the listed kinds.
      const kind = (body.kind ?? 'graphqlError') as GraphQLFaultKind;
      if (!FAULTS.includes(kind)) return bad(`"kind" one of ${FAULTS.join(', ')}`);
      control.faults.set(field, { kind, remaining: times, message: 'Sandbox fault', value: 'unreadable' });
      return { status: 200, body: { ok: true } };
    }
    case 'POST delay': {
      const ms = body.ms;
      if (typeof ms !== 'number' || !Number.isFinite(ms) || ms < 0) return bad('"ms" a number, 0 or more');
      control.delays.set(field, { ms, remaining: times });
      return { status: 200, body: { ok: true } };
    }
    case 'POST refuse': {
      if (!MUTATIONS.includes(field)) return bad(`"field" one of ${MUTATIONS.join(', ')}`);
      const message = typeof body.message === 'string' ? body.message : 'No pudimos procesar tu envío';
      // The text is set both as the message and inside the user error, the same doubling that
      // refused gives.
      control.refusals.set(field, {
        remaining: times,
        message,
        userError: { field: null, message, errorCode: 'REFUSED' },
      });
      return { status: 200, body: { ok: true } };
    }
    default:
      return { status: 404, body: { error: `no courier control ${route}` } };
  }
}

/**
 * Courier errands. Courier addresses per buyer (no id creates one from 7001 on, an id updates the
 * buyer's own or takes a saved address's id, never another buyer's; empty texts or the point (0, 0) are refused with user errors). A quote only between
 * two addresses of the caller: 2.00 USD plus 0.60 per km of straight-line distance, 25 km/h plus
 * 5 minutes. `courierCheckoutInfo` quotes again and opens a session (store "Norvo Mandaditos" 950,
 * the buyer's saved cards, a card and a proof-of-payment option, the payment groups an errand is
 * paid with (no cash), the
 * CORE_LOGISTICS option 77, the credit balance, fee + 0.50 service). `courierCheckout` checks the
 * session, addresses, quote and payment (cards ending 0002 and 0069 are refused) and writes a
 * courier order into the buyer's history.
 */
export const courierModule: SandboxModule = {
  name: 'courier',
  rest: controlRoute,
  resolvers: {
    Query: {
      // The sign-in is awaited while the arguments are built, so checkoutInfo does not start for a
      // caller who is not signed in.
      courierCheckoutInfo: async (
        _parent,
        args: { input: { originAddressId: number; destinationAddressId: number } },
        ctx,
      ) => checkoutInfo(ctx.state, await signedIn(ctx), args.input),
    },
    Mutation: {
      courierAddressCreateOrUpdate: async (_parent, args: { input: AddressInput }, ctx) => {
        const buyer = await signedIn(ctx);
        return saveAddress(courierState(ctx.state), buyer.userId, args.input, ctx.log);
      },
      // Gives a price without opening a session. An unknown address comes back as a user error
      // with a null quote, whereas courierCheckoutInfo throws NOT_FOUND for the same input.
      courierDeliveryQuoteCreate: async (
        _parent,
        args: { input: { originAddressId: number; destinationAddressId: number } },
        ctx,
      ) => {
        const buyer = await signedIn(ctx);
        const s = courierState(ctx.state);
        const origin = ownAddress(s, buyer.userId, args.input.originAddressId);
        const destination = ownAddress(s, buyer.userId, args.input.destinationAddressId);
        if (!origin || !destination)
          return { deliveryQuote: null, ...refused('La dirección no existe', 'originAddressId') };
        const quote = newQuote(s, buyer.userId, origin, destination);
        // The top-level id is the quote's id, the same one found inside deliveryQuote.
        return { deliveryQuote: quoteJson(quote), ...answer(quote.id, true, 'OK') };
      },
      courierCheckout: async (_parent, args: { input: CourierOrderInput }, ctx) =>
        placeOrder(ctx.state, await signedIn(ctx), args.input, ctx.log),
    },
  },
};
