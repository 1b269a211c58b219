import type { SandboxState } from '../state';

import { graphqlControlState } from './graphqlControl';
import { detailFromNode } from './orderSeed';
import { orderViewHooks, ordersState } from './orders';
import { authenticatedBuyer } from './sessionAuth';
import type { RestAnswer, RestRequest, SandboxModule } from './types';

type Row = Record<string, unknown>;

/** Seconds after placing at which an order reaches each step. */
export const STEPS = { accepted: 60, onItsWay: 120, delivered: 420 } as const;

/** Payment types whose cancellation carries a refund message. */
const REFUNDED_TYPES = new Set(['INSTANT_DEBIT', 'CREDITS_PAGO_MOVIL_V2']);

interface LiveOrder {
  startMs: number;
  /** Set once the order is cancelled: its history stays where it was then. */
  endedMs: number | null;
  status: string | null;
  cancellationType: string | null;
}

export interface TrackingState {
  /** The test clock: frozen at a moment, or the real time moved by an offset. */
  frozenAt: number | null;
  offsetMs: number;
  /** By "user:order". */
  live: Record<string, LiveOrder>;
  /** Refund messages attached by the control route, by "user:order". */
  refunds: Record<string, Row>;
}

export function trackingState(state: SandboxState): TrackingState {
  return (state.data.tracking ??= { frozenAt: null, offsetMs: 0, live: {}, refunds: {} }) as TrackingState;
}

export function sandboxNow(state: SandboxState): number {
  const s = trackingState(state);
  return s.frozenAt ?? Date.now() + s.offsetMs;
}

const keyOf = (userId: number | string, orderId: number | string) => `${userId}:${orderId}`;

/** A point on the map as the order's addresses give it. */
function pointOf(address: unknown): { lat: number; lng: number } | null {
  const c = (address as Row | null)?.coordinates as Row | undefined;
  return typeof c?.latitude === 'number' && typeof c.longitude === 'number'
    ? { lat: c.latitude, lng: c.longitude }
    : null;
}

/**
 * The courier's road: out of the store along its street, then up the avenue to the buyer's
 * block, as Caracas' grid of streets runs; the position is `fraction` of the way along it.
 */
export function courierPoint(
  from: { lat: number; lng: number },
  to: { lat: number; lng: number },
  fraction: number,
): { lat: number; lng: number } {
  const corner = { lat: from.lat, lng: to.lng };
  const legs = [
    [from, corner],
    [corner, to],
  ] as const;
  const lengths = legs.map(([a, b]) => Math.abs(a.lat - b.lat) + Math.abs(a.lng - b.lng));
  const total = lengths[0] + lengths[1];
  let left = Math.min(Math.max(fraction, 0), 1) * total;
  for (let i = 0; i < legs.length; i++) {
    const [a, b] = legs[i];
    if (left <= lengths[i] || i === legs.length - 1) {
      const t = lengths[i] === 0 ? 1 : Math.min(left / lengths[i], 1);
      const round = (n: number) => Math.round(n * 1e6) / 1e6;
      return { lat: round(a.lat + (b.lat - a.lat) * t), lng: round(a.lng + (b.lng - a.lng) * t) };
    }
    left -= lengths[i];
  }
  return to;
}

const ENTRIES: [number, string, number][] = [
  [1, 'Orden recibida', 0],
  [2, 'Orden aceptada', STEPS.accepted],
  [3, 'En preparación', STEPS.accepted],
  [4, 'En camino', STEPS.onItsWay],
  [6, 'Entregada', STEPS.delivered],
];

/** The history `seconds` after placing: each step done once the next one has begun. */
export function liveHistory(startMs: number, seconds: number): Row[] {
  return ENTRIES.map(([entryId, entry, at], i) => {
    const next = ENTRIES.slice(i + 1).find((e) => e[2] > at)?.[2] ?? Number.POSITIVE_INFINITY;
    const begun = seconds >= at;
    // Acceptance and delivery are moments: done as soon as they happen.
    const done = entryId === 2 || entryId === 6 ? seconds >= at : seconds >= next;
    return {
      entryId,
      entry,
      created: begun ? new Date(startMs + at * 1000).toISOString() : '',
      entryStatus: done ? 'COMPLETED' : begun ? 'IN_PROGRESS' : 'PENDING',
    };
  });
}

function liveOf(state: SandboxState, userId: number, detail: Row, orderId: string): LiveOrder | null {
  const s = trackingState(state);
  const key = keyOf(userId, orderId);
  if (s.live[key]) return s.live[key];
  // A freshly placed order (paid, shipment pending) starts its timeline when first asked for.
  const node = ordersState(state).orders[String(userId)]?.find((n) => String(n.orderId) === orderId);
  if (node && node.orderStatus === 'PAID' && node.shipmentStatus === 'PENDING' && detail.status === 'PAID') {
    s.live[key] = { startMs: sandboxNow(state), endedMs: null, status: null, cancellationType: null };
    return s.live[key];
  }
  return null;
}

function secondsOf(state: SandboxState, live: LiveOrder): number {
  return Math.max(0, ((live.endedMs ?? sandboxNow(state)) - live.startMs) / 1000);
}

/** The order's detail as it stands now on the test clock, with any cancellation and refund. */
export function trackedDetail(state: SandboxState, userId: number, detail: Row): Row {
  const orderId = String(detail.id);
  const live = liveOf(state, userId, detail, orderId);
  const refund = trackingState(state).refunds[keyOf(userId, orderId)];
  let out: Row = { ...detail };
  if (live) {
    const seconds = secondsOf(state, live);
    const shipment = { ...(detail.shipment as Row), history: liveHistory(live.startMs, seconds) };
    const status = live.status ?? (seconds >= STEPS.delivered ? 'FINALIZED' : 'PAID');
    out = {
      ...out,
      status,
      shipment,
      cancellationType: live.cancellationType ?? 'NONE',
    };
  }
  if (refund) out.refundModalMessages = refund;
  return out;
}

orderViewHooks.push(trackedDetail);

function courierOf(state: SandboxState, userId: number, detail: Row): Row | null {
  const orderId = String(detail.id);
  const live = liveOf(state, userId, detail, orderId);
  if (!live || live.status) return null;
  const seconds = secondsOf(state, live);
  if (seconds < STEPS.onItsWay) return null;
  const shipment = detail.shipment as Row;
  const from = pointOf(shipment.originAddress);
  const to = pointOf(shipment.destinationAddress);
  if (!from || !to) return null;
  const point = courierPoint(from, to, (seconds - STEPS.onItsWay) / (STEPS.delivered - STEPS.onItsWay));
  return { orderId, latitude: point.lat, longitude: point.lng, type: 'MOTORCYCLE' };
}

function findOwner(state: SandboxState, orderId: string): string | null {
  const details = ordersState(state).details;
  return Object.keys(details).find((user) => details[user][orderId]) ?? null;
}

function markListed(state: SandboxState, userId: string, orderId: string, status: string): void {
  const node = ordersState(state).orders[userId]?.find((n) => String(n.orderId) === orderId);
  if (node) {
    node.orderStatus = status;
    node.shipmentStatus = 'NOT_AVAILABLE';
  }
}

function cancel(state: SandboxState, userId: string, orderId: string, status: string, type: string): void {
  const s = trackingState(state);
  const detail = ordersState(state).details[userId][orderId];
  const key = keyOf(userId, orderId);
  const now = sandboxNow(state);
  const live = (s.live[key] ??= { startMs: now, endedMs: null, status: null, cancellationType: null });
  live.endedMs ??= now;
  live.status = status;
  live.cancellationType = type;
  markListed(state, userId, orderId, status);
  const paymentType = String((detail.payment as Row | null)?.paymentOptionType ?? '');
  if (REFUNDED_TYPES.has(paymentType) && !s.refunds[key]) {
    s.refunds[key] = {
      id: `refund-${orderId}`,
      title: 'Reembolso en proceso',
      body: '<p>Devolvimos el pago de tu orden a tu banco. Lo verás en pocos minutos.</p>',
    };
  }
}

/** Makes an in-progress order for a buyer, at the top of the history, starting now. */
function makeLive(state: SandboxState, body: Row): RestAnswer {
  const userId = Number.isInteger(body.userId) ? String(body.userId) : '1001';
  const held = ordersState(state);
  const list = (held.orders[userId] ??= []);
  const orderId = Number.isInteger(body.orderId)
    ? Number(body.orderId)
    : 60000 + Object.keys(trackingState(state).live).length;
  const storeName = typeof body.storeName === 'string' ? body.storeName : 'Arepera La Candelaria';
  const node: Row = {
    ...(list[0] ?? {}),
    orderId,
    name: `#${orderId}`,
    orderDate: new Date(sandboxNow(state)).toISOString(),
    orderStatus: 'PAID',
    storeName,
    shipmentStatus: 'PENDING',
    shipmentType: 'HUGO',
    shipmentOption: 'DELIVERY',
    total: 12.5,
    totalFormatted: '$ 12.50',
  };
  held.orders[userId] = [node, ...list.filter((n) => n.orderId !== orderId)];
  const made = detailFromNode(node, 0);
  const paymentOptionType =
    typeof body.paymentOptionType === 'string' ? body.paymentOptionType : 'CREDIT_CARD';
  (held.details[userId] ??= {})[String(orderId)] = {
    ...made,
    status: 'PAID',
    store: { ...(made.store as Row), name: storeName },
    payment: { ...(made.payment as Row), paymentOptionType },
    customerAssociatedBankAlias: paymentOptionType === 'INSTANT_DEBIT' ? 'Banesco' : null,
  };
  trackingState(state).live[keyOf(userId, orderId)] = {
    startMs: sandboxNow(state),
    endedMs: null,
    status: null,
    cancellationType: null,
  };
  return { status: 200, body: { orderId, userId: Number(userId) } };
}

function clockRoute(req: RestRequest, state: SandboxState): RestAnswer {
  const s = trackingState(state);
  if (req.method === 'POST') {
    const body = (req.body ?? {}) as { set?: unknown; advanceSeconds?: unknown; frozen?: unknown };
    if (body.set !== undefined) {
      const at = typeof body.set === 'number' ? body.set : Date.parse(String(body.set));
      if (!Number.isFinite(at)) return { status: 400, body: { error: '"set" must be a time' } };
      if (s.frozenAt !== null || body.frozen !== false) s.frozenAt = at;
      else s.offsetMs = at - Date.now();
    }
    if (body.frozen === true && s.frozenAt === null) s.frozenAt = sandboxNow(state);
    if (body.frozen === false && s.frozenAt !== null) {
      s.offsetMs = s.frozenAt - Date.now();
      s.frozenAt = null;
    }
    if (body.advanceSeconds !== undefined) {
      if (typeof body.advanceSeconds !== 'number' || !Number.isFinite(body.advanceSeconds))
        return { status: 400, body: { error: '"advanceSeconds" must be a number' } };
      if (s.frozenAt !== null) s.frozenAt += body.advanceSeconds * 1000;
      else s.offsetMs += body.advanceSeconds * 1000;
    }
  }
  const now = sandboxNow(state);
  return { status: 200, body: { now: new Date(now).toISOString(), ms: now, frozen: s.frozenAt !== null } };
}

/**
 * The courier of an order and its cancellation, over the order store and a test clock. A placed
 * order (or one made by the control route) moves on with the clock: received, accepted 60 s
 * later, on its way at 120 s (its courier then drives from the store to the buyer), delivered and
 * FINALIZED at 420 s. Control routes:
 * - `GET|POST /__control/clock {set?: time, advanceSeconds?, frozen?}`: read, set (a set clock
 *   stays frozen unless `frozen: false`), advance;
 * - `POST /__control/tracking/live {userId?, orderId?, paymentOptionType?, storeName?}`: a new
 *   in-progress order for the buyer (1001 unless given), placed now;
 * - `POST /__control/tracking/cancel {orderId, status?: CANCELLED|CANCELLED_OCC, cancellationType?: TIME|DEFAULT}`;
 * - `POST /__control/tracking/refund {orderId, id, title?, body?}`: attaches a refund message.
 * - `GET /__control/tracking/requests`: how many courier (`order`) and detail (`orderView`) queries came in.
 * Failures and delays of `order` and `orderView` are the /__control/graphql routes'.
 */
export const trackingModule: SandboxModule = {
  name: 'tracking',
  rest: (req, state) => {
    if (req.path === '/__control/clock') return clockRoute(req, state);
    if (req.path === '/__control/tracking/requests' && req.method === 'GET') {
      const requests = graphqlControlState(state.data).requests;
      const count = (field: string) => requests.filter((r) => r.rootFields.includes(field)).length;
      return { status: 200, body: { courier: count('order'), detail: count('orderView') } };
    }
    if (!req.path.startsWith('/__control/tracking/') || req.method !== 'POST') return undefined;
    const body = (req.body ?? {}) as Row;
    const route = req.path.slice('/__control/tracking/'.length);
    if (route === 'live') return makeLive(state, body);
    const orderId = String(body.orderId);
    const owner = findOwner(state, orderId);
    if (!owner) return { status: 404, body: { error: 'no such order' } };
    if (route === 'cancel') {
      const status = body.status === 'CANCELLED_OCC' ? 'CANCELLED_OCC' : 'CANCELLED';
      const type = body.cancellationType === 'TIME' ? 'TIME' : 'DEFAULT';
      cancel(state, owner, orderId, status, type);
      return { status: 200, body: { orderId: Number(orderId), status, cancellationType: type } };
    }
    if (route === 'refund') {
      if (typeof body.id !== 'string') return { status: 400, body: { error: '"id" must be a text' } };
      trackingState(state).refunds[keyOf(owner, orderId)] = {
        id: body.id,
        title: typeof body.title === 'string' ? body.title : 'Reembolso en proceso',
        body: typeof body.body === 'string' ? body.body : '<p>Tu reembolso está en camino.</p>',
      };
      return { status: 200, body: { orderId: Number(orderId), id: body.id } };
    }
    return { status: 404, body: { error: 'unknown tracking route' } };
  },
  resolvers: {
    Query: {
      order: async (_parent, args: { input: { id: number } }, ctx) => {
        const buyer = await authenticatedBuyer(ctx.state, ctx.headers);
        if (!buyer) throw new Error('Not signed in');
        const detail = ordersState(ctx.state).details[String(buyer.userId)]?.[String(args.input.id)];
        if (!detail) throw new Error('Order not found');
        return { id: detail.id, shipment: { driverLocation: courierOf(ctx.state, buyer.userId, detail) } };
      },
    },
    Mutation: {
      customerCustomCancelationOrder: async (
        _parent,
        args: { input: { id: number; cancellationReason: string; otherReason?: string | null } },
        ctx,
      ) => {
        const buyer = await authenticatedBuyer(ctx.state, ctx.headers);
        if (!buyer) throw new Error('Not signed in');
        const user = String(buyer.userId);
        const orderId = String(args.input.id);
        const detail = ordersState(ctx.state).details[user]?.[orderId];
        if (!detail) {
          return {
            id: null,
            success: false,
            message: 'No encontramos la orden',
            userErrors: [{ field: 'id', message: 'La orden no existe', errorCode: 'NOT_FOUND' }],
          };
        }
        const now = trackedDetail(ctx.state, buyer.userId, detail);
        const first = ((now.shipment as Row).history as Row[] | undefined)?.[0];
        if (first?.entryStatus !== 'IN_PROGRESS' || String(now.status).startsWith('CANCELLED')) {
          return {
            id: args.input.id,
            success: false,
            message: 'No se pudo cancelar la orden',
            userErrors: [
              {
                field: 'id',
                message: 'El comercio ya aceptó la orden',
                errorCode: 'ORDER_ALREADY_ACCEPTED',
              },
            ],
          };
        }
        cancel(ctx.state, user, orderId, 'CANCELLED', 'DEFAULT');
        ctx.log(`order ${orderId} cancelled by the buyer: ${args.input.cancellationReason}`);
        return { id: args.input.id, success: true, message: 'Orden cancelada', userErrors: [] };
      },
    },
  },
};
