import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { SandboxState } from '../state';

import { detailFromNode, seededOrders } from './orderSeed';

import { authenticatedBuyer } from './sessionAuth';
import type { SandboxModule } from './types';

type Row = Record<string, unknown>;

interface OrdersFixture {
  /** By user id. */
  orders: Record<string, Row[]>;
  ordersToRate: Record<string, Row[]>;
  /** What a fixture order's detail holds beyond its list entry, by user id, then order id. */
  details?: Record<string, Record<string, Row>>;
}

export interface OrdersState {
  orders: Record<string, Row[]>;
  ordersToRate: Record<string, Row[]>;
  /** Order details by user id, then order id. */
  details: Record<string, Record<string, Row>>;
  /** The ratings received, oldest first, with the user who sent each. */
  ratings: Row[];
  /** Orders rated or skipped, by user id: never offered again. */
  rated: Record<string, number[]>;
}

/** A new order in the buyer's history, newest first, with its detail. */
export function recordOrder(state: SandboxState, userId: number, node: Row, detail: Row): void {
  const held = ordersState(state);
  const key = String(userId);
  held.orders[key] = [node, ...(held.orders[key] ?? []).filter((n) => n.orderId !== node.orderId)];
  (held.details[key] ??= {})[String(node.orderId)] = detail;
}

/** The buyer's orders waiting for a rating: the stored list, then the delivered ones. */
function waitingForRating(state: SandboxState, userId: number): Row[] {
  const s = ordersState(state);
  const key = String(userId);
  const rated = new Set(s.rated[key] ?? []);
  const stored = s.ordersToRate[key] ?? [];
  const seen = new Set(stored.map((r) => r.orderId));
  const delivered = ratingSources
    .flatMap((source) => source(state, userId))
    .filter((r) => !rated.has(r.orderId as number) && !seen.has(r.orderId) && seen.add(r.orderId));
  return [...stored, ...delivered];
}

/** Later domains that change how a stored order reads at the moment (tracking's clock). */
export const orderViewHooks: ((state: SandboxState, userId: number, detail: Row) => Row)[] = [];
/** The same for an order's entry in the history list. */
export const orderNodeHooks: ((state: SandboxState, userId: number, node: Row) => Row)[] = [];
/** Later domains' orders that wait for a rating beyond the stored list (the delivered ones). */
export const ratingSources: ((state: SandboxState, userId: number) => Row[])[] = [];

/** The fixture buyer who gets the generated history. */
const SEEDED_USER = '1001';

function fixture(): OrdersFixture {
  return JSON.parse(readFileSync(join(__dirname, '..', 'fixtures', 'orders.json'), 'utf8'));
}

export function ordersState(state: SandboxState): OrdersState {
  if (!state.data.orders) {
    const seed = fixture();
    const orders: Record<string, Row[]> = { ...seed.orders };
    const details: Record<string, Record<string, Row>> = {};
    for (const [user, rows] of Object.entries(orders)) {
      details[user] = Object.fromEntries(
        rows.map((r, i) => [
          String(r.orderId),
          withSeedDetail(detailFromNode(r, i), seed.details?.[user]?.[String(r.orderId)]),
        ]),
      );
    }
    const generated = seededOrders();
    orders[SEEDED_USER] = [...(orders[SEEDED_USER] ?? []), ...generated.map((o) => o.node)];
    details[SEEDED_USER] = {
      ...details[SEEDED_USER],
      ...Object.fromEntries(generated.map((o) => [String(o.node.orderId), o.detail])),
    };
    state.data.orders = {
      orders,
      ordersToRate: seed.ordersToRate,
      details,
      ratings: [],
      rated: {},
    } satisfies OrdersState;
  }
  return state.data.orders as OrdersState;
}

/** A fixture order's own lines, payment and addresses over the detail made from its list entry. */
function withSeedDetail(made: Row, own: Row | undefined): Row {
  if (!own) return made;
  return {
    ...made,
    ...own,
    shipment: { ...(made.shipment as Row), ...((own.shipment as Row | undefined) ?? {}) },
  };
}

function rowsOf(value: unknown): Row[] | null {
  return Array.isArray(value) && value.every((r) => typeof r === 'object' && r !== null)
    ? (value as Row[])
    : null;
}

/**
 * The signed-in buyer's orders (the seeded buyer has about thirty, in every status, the first one
 * paid and under way), each order's detail, and the orders waiting for a rating (none seeded).
 * /__control/orders {"userId", "orders"?, "ordersToRate"?} replaces a buyer's lists (an order
 * given without a detail gets one made from its list entry); GET /__control/orders/ratings lists
 * the ratings received. A rating takes its order off the list waiting for one.
 */
export const ordersModule: SandboxModule = {
  name: 'orders',
  rest: (req, state) => {
    if (req.path === '/__control/orders/ratings' && req.method === 'GET')
      return { status: 200, body: ordersState(state).ratings };
    if (req.path !== '/__control/orders' || req.method !== 'POST') return undefined;
    const body = (req.body ?? {}) as { userId?: unknown; orders?: unknown; ordersToRate?: unknown };
    if (!Number.isInteger(body.userId)) return { status: 400, body: { error: '"userId" must be a user id' } };
    const key = String(body.userId);
    const s = ordersState(state);
    for (const field of ['orders', 'ordersToRate'] as const) {
      if (body[field] === undefined) continue;
      const rows = rowsOf(body[field]);
      if (!rows) return { status: 400, body: { error: `"${field}" must be a list of objects` } };
      s[field][key] = rows;
      if (field === 'orders') {
        const known = (s.details[key] ??= {});
        rows.forEach((r, i) => (known[String(r.orderId)] ??= detailFromNode(r, i)));
      }
    }
    return { status: 200, body: { orders: s.orders[key] ?? [], ordersToRate: s.ordersToRate[key] ?? [] } };
  },
  resolvers: {
    Query: {
      ordersToRate: async (_parent, _args, ctx) => {
        const buyer = await authenticatedBuyer(ctx.state, ctx.headers);
        if (!buyer) throw new Error('Not signed in');
        const rows = waitingForRating(ctx.state, buyer.userId);
        ctx.log(`orders to rate for ${buyer.userId}: ${rows.length}`);
        return rows;
      },
      orderView: async (_parent, args: { input: { id: number } }, ctx) => {
        const buyer = await authenticatedBuyer(ctx.state, ctx.headers);
        if (!buyer) throw new Error('Not signed in');
        // Only the caller's own orders: another buyer's id reads as unknown.
        const detail = ordersState(ctx.state).details[String(buyer.userId)]?.[String(args.input.id)];
        if (!detail) throw new Error('Order not found');
        return orderViewHooks.reduce((d, hook) => hook(ctx.state, buyer.userId, d), detail);
      },
      orders: async (_parent, args: { first?: number | null }, ctx) => {
        const buyer = await authenticatedBuyer(ctx.state, ctx.headers);
        if (!buyer) throw new Error('Not signed in');
        const all = (ordersState(ctx.state).orders[String(buyer.userId)] ?? []).map((n) =>
          orderNodeHooks.reduce((row, hook) => hook(ctx.state, buyer.userId, row), n),
        );
        const first = typeof args.first === 'number' && args.first >= 0 ? args.first : all.length;
        const nodes = all.slice(0, first);
        return {
          nodes,
          totalCount: all.length,
          pageInfo: {
            hasNextPage: all.length > nodes.length,
            hasPreviousPage: false,
            startCursor: null,
            endCursor: null,
          },
        };
      },
    },
    Mutation: {
      orderRatingCreate: async (
        _parent,
        args: {
          input: {
            orderId: number;
            status: string;
            storeRating?: number | null;
            serviceRating?: number | null;
          };
        },
        ctx,
      ) => {
        const buyer = await authenticatedBuyer(ctx.state, ctx.headers);
        if (!buyer) throw new Error('Not signed in');
        const s = ordersState(ctx.state);
        const key = String(buyer.userId);
        const waiting = waitingForRating(ctx.state, buyer.userId);
        if (!waiting.some((r) => r.orderId === args.input.orderId)) {
          return {
            id: null,
            success: false,
            message: 'La orden no espera calificación',
            userErrors: [],
            modalMessages: null,
          };
        }
        s.ordersToRate[key] = (s.ordersToRate[key] ?? []).filter((r) => r.orderId !== args.input.orderId);
        (s.rated[key] ??= []).push(args.input.orderId);
        s.ratings.push({
          userId: buyer.userId,
          orderId: args.input.orderId,
          status: args.input.status,
          storeRating: args.input.storeRating ?? null,
          serviceRating: args.input.serviceRating ?? null,
        });
        ctx.log(`rating for order ${args.input.orderId}: ${args.input.status}`);
        return {
          id: args.input.orderId,
          success: true,
          message: '¡Gracias por tu calificación!',
          userErrors: [],
          modalMessages: null,
        };
      },
    },
  },
};
