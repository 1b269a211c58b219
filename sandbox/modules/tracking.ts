import type { SandboxState } from '../state';

import { graphqlControlState } from './graphqlControl';
import { detailFromNode } from './orderSeed';
import { orderNodeHooks, orderViewHooks, ordersState, ratingSources } from './orders';
import { authenticatedBuyer } from './sessionAuth';
import type { RestAnswer, RestRequest, SandboxModule } from './types';

type Row = Record<string, unknown>;

/** Seconds after placing at which an order for as soon as possible reaches each step. */
export const STEPS = { accepted: 60, onItsWay: 120, delivered: 420 } as const;

/**
 * A scheduled order is accepted as its slot nears, leaves for the buyer shortly before it opens
 * and arrives inside it; minutes from the slot's start.
 */
export const SCHEDULED_STEPS = { accepted: -25, onItsWay: -10, delivered: 15 } as const;

/** The moments (ms on the sandbox clock) at which one order reaches each step. */
export interface Timeline {
  placedMs: number;
  acceptedMs: number;
  onItsWayMs: number;
  deliveredMs: number;
  /** The booked slot of a scheduled order. */
  slot: { startMs: number; endMs: number } | null;
}

const MINUTE = 60_000;

/** The courier every delivery of the sandbox gets. */
export const COURIER_NAME = 'Luis Contreras';

/** An order's steps from when it was placed and, when scheduled, the slot it was booked for. */
export function timelineOf(placedMs: number, slot: Timeline['slot'] = null): Timeline {
  // A slot booked close to its start still takes the steps' least times, and never runs early.
  const at = (soon: number, scheduled: number) =>
    Math.max(placedMs + soon * 1000, slot ? slot.startMs + scheduled * MINUTE : 0);
  return {
    placedMs,
    acceptedMs: at(STEPS.accepted, SCHEDULED_STEPS.accepted),
    onItsWayMs: at(STEPS.onItsWay, SCHEDULED_STEPS.onItsWay),
    deliveredMs: at(STEPS.delivered, SCHEDULED_STEPS.delivered),
    slot,
  };
}

/** Payment types whose cancellation carries a refund message. */
const REFUNDED_TYPES = new Set(['INSTANT_DEBIT', 'CREDITS_PAGO_MOVIL_V2']);

interface LiveOrder {
  timeline: Timeline;
  /** Picked up at the store: no courier, and the last steps read as such. */
  pickup: boolean;
  /** The store's zone, in which the order's times are written. */
  timeZone: string;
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
const pad = (n: number) => String(n).padStart(2, '0');

/** A moment as ISO 8601 wall time of `timeZone`, with that zone's offset then. */
export function zonedIso(ms: number, timeZone: string): string {
  let parts: Record<string, string>;
  try {
    parts = Object.fromEntries(
      new Intl.DateTimeFormat('en-US', {
        timeZone,
        hourCycle: 'h23',
        year: 'numeric',
        month: '2-digit',
        day: '2-digit',
        hour: '2-digit',
        minute: '2-digit',
        second: '2-digit',
      })
        .formatToParts(new Date(ms))
        .map((p) => [p.type, p.value]),
    );
  } catch {
    return new Date(ms).toISOString();
  }
  const wall = Date.UTC(+parts.year, +parts.month - 1, +parts.day, +parts.hour, +parts.minute, +parts.second);
  const offset = Math.round((wall - Math.floor(ms / 1000) * 1000) / 60_000);
  const abs = Math.abs(offset);
  const zone = `${offset < 0 ? '-' : '+'}${pad(Math.trunc(abs / 60))}:${pad(abs % 60)}`;
  return `${parts.year}-${parts.month}-${parts.day}T${parts.hour}:${parts.minute}:${parts.second}${zone}`;
}

export interface TimelineStart {
  placedMs: number;
  slot?: Timeline['slot'];
  pickup?: boolean;
  timeZone?: string;
}

/** Sets a recorded order moving on the clock from the moment it was placed. */
export function startTimeline(
  state: SandboxState,
  userId: number | string,
  orderId: number | string,
  start: TimelineStart,
): void {
  trackingState(state).live[keyOf(userId, orderId)] = {
    timeline: timelineOf(start.placedMs, start.slot ?? null),
    pickup: start.pickup === true,
    timeZone: start.timeZone ?? 'America/Caracas',
    endedMs: null,
    status: null,
    cancellationType: null,
  };
}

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

type Phase = 'scheduled' | 'received' | 'preparing' | 'onItsWay' | 'delivered';

function phaseAt(live: LiveOrder, now: number): Phase {
  const t = live.timeline;
  if (now >= t.deliveredMs) return 'delivered';
  if (now >= t.onItsWayMs) return 'onItsWay';
  if (now >= t.acceptedMs) return 'preparing';
  return t.slot ? 'scheduled' : 'received';
}

/** The status history at `now`: each step done once the next one has begun. */
export function liveHistory(live: Pick<LiveOrder, 'timeline' | 'pickup' | 'timeZone'>, now: number): Row[] {
  const t = live.timeline;
  const entries: [number, string, number][] = [
    [1, 'Orden recibida', t.placedMs],
    [2, 'Orden aceptada', t.acceptedMs],
    [3, 'En preparación', t.acceptedMs],
    [4, live.pickup ? 'Lista para retirar' : 'En camino', t.onItsWayMs],
    [6, live.pickup ? 'Retirada' : 'Entregada', t.deliveredMs],
  ];
  return entries.map(([entryId, entry, at], i) => {
    const next = entries.slice(i + 1).find((e) => e[2] > at)?.[2] ?? Number.POSITIVE_INFINITY;
    const begun = now >= at;
    // Acceptance and delivery are moments: done as soon as they happen.
    const done = entryId === 2 || entryId === 6 ? begun : now >= next;
    return {
      entryId,
      entry,
      created: begun ? zonedIso(at, live.timeZone) : '',
      entryStatus: done ? 'COMPLETED' : begun ? 'IN_PROGRESS' : 'PENDING',
    };
  });
}

function liveOf(state: SandboxState, userId: number, detail: Row, orderId: string): LiveOrder | null {
  const s = trackingState(state);
  const key = keyOf(userId, orderId);
  if (s.live[key]) return s.live[key];
  // An order a test handed in as just paid (shipment pending) starts its timeline when first asked for.
  const node = ordersState(state).orders[String(userId)]?.find((n) => String(n.orderId) === orderId);
  if (node && node.orderStatus === 'PAID' && node.shipmentStatus === 'PENDING' && detail.status === 'PAID') {
    startTimeline(state, userId, orderId, { placedMs: sandboxNow(state) });
    return s.live[key];
  }
  return null;
}

const nowOf = (state: SandboxState, live: LiveOrder) => live.endedMs ?? sandboxNow(state);

/** The order's detail as it stands now on the test clock, with any cancellation and refund. */
export function trackedDetail(state: SandboxState, userId: number, detail: Row): Row {
  const orderId = String(detail.id);
  const live = liveOf(state, userId, detail, orderId);
  const refund = trackingState(state).refunds[keyOf(userId, orderId)];
  let out: Row = { ...detail };
  if (live) {
    const now = nowOf(state, live);
    const t = live.timeline;
    const shipment = {
      ...(detail.shipment as Row),
      history: liveHistory(live, now),
      // Seconds from the store's acceptance to the arrival, which the app adds to the acceptance.
      estimatedTimeOfArrival: Math.round((t.deliveredMs - t.acceptedMs) / 1000),
    };
    const phase = phaseAt(live, now);
    const status = live.status ?? (phase === 'delivered' ? 'FINALIZED' : 'PAID');
    out = { ...out, status, shipment, cancellationType: live.cancellationType ?? 'NONE' };
    // No courier is assigned before the order leaves the store: the server sends empty texts.
    const driver = detail.driverInfo as Row | null | undefined;
    if (driver && !live.status && ['scheduled', 'received', 'preparing'].includes(phase))
      out.driverInfo = { ...driver, name: '', phone: '', id: '', avatar: '' };
  }
  if (refund) out.refundModalMessages = refund;
  return out;
}

const LISTED_SHIPMENT: Record<Phase, string> = {
  scheduled: 'SCHEDULED',
  received: 'PENDING',
  preparing: 'PENDING',
  onItsWay: 'ON_ITS_WAY',
  delivered: 'DELIVERED',
};

/** An order's entry in the history list as it stands now: scheduled, under way, then finished. */
export function trackedNode(state: SandboxState, userId: number, node: Row): Row {
  const live = trackingState(state).live[keyOf(userId, String(node.orderId))];
  if (!live) return node;
  if (live.status) return { ...node, orderStatus: live.status, shipmentStatus: 'NOT_AVAILABLE' };
  const phase = phaseAt(live, nowOf(state, live));
  const shipmentStatus = phase === 'onItsWay' && live.pickup ? 'READY' : LISTED_SHIPMENT[phase];
  return { ...node, orderStatus: phase === 'delivered' ? 'FINALIZED' : 'PAID', shipmentStatus };
}

/** The buyer's delivered orders, each waiting for its rating. */
function deliveredToRate(state: SandboxState, userId: number): Row[] {
  const s = trackingState(state);
  return (ordersState(state).orders[String(userId)] ?? []).flatMap((node) => {
    const live = s.live[keyOf(userId, String(node.orderId))];
    if (!live || live.status || phaseAt(live, nowOf(state, live)) !== 'delivered') return [];
    return [
      {
        orderId: node.orderId,
        orderType: node.orderType,
        orderDate: node.orderDate,
        timezone: node.timezone,
        storeId: node.storeId,
        storeName: node.storeName,
        storeImageUrl: node.storeImageUrl,
        driverName: live.pickup ? null : COURIER_NAME,
        driverImageUrl: null,
        shipmentType: node.orderType === 'COURIER' ? 'COURIER' : live.pickup ? 'PICKUP' : node.shipmentType,
      },
    ];
  });
}

orderViewHooks.push(trackedDetail);
orderNodeHooks.push(trackedNode);
ratingSources.push(deliveredToRate);

function courierOf(state: SandboxState, userId: number, detail: Row): Row | null {
  const orderId = String(detail.id);
  const live = liveOf(state, userId, detail, orderId);
  if (!live || live.status || live.pickup) return null;
  const now = nowOf(state, live);
  const t = live.timeline;
  if (now < t.onItsWayMs) return null;
  const shipment = detail.shipment as Row;
  const from = pointOf(shipment.originAddress);
  const to = pointOf(shipment.destinationAddress);
  if (!from || !to) return null;
  const point = courierPoint(from, to, (now - t.onItsWayMs) / (t.deliveredMs - t.onItsWayMs));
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
  if (!s.live[key]) startTimeline(state, userId, orderId, { placedMs: now });
  const live = s.live[key];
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
  // Apart from the ids of orders placed at the checkout, so the two never meet.
  let orderId = Number.isInteger(body.orderId) ? Number(body.orderId) : 65001;
  if (!Number.isInteger(body.orderId)) while (held.details[userId]?.[String(orderId)]) orderId += 1;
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
    totalFormatted: '$12.50',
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
  startTimeline(state, userId, orderId, { placedMs: sandboxNow(state) });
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
 * FINALIZED at 420 s. A scheduled one stays SCHEDULED in the list until 25 minutes before its
 * slot, leaves 10 minutes before it and arrives 15 minutes into it. The list entry follows
 * (PENDING, ON_ITS_WAY or READY for a pick-up, then FINALIZED/DELIVERED), and a delivered order
 * waits for its rating. Times are written in the store's zone. Control routes:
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
