import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { SandboxState } from '../state';

import { authenticatedBuyer } from './sessionAuth';
import type { SandboxModule } from './types';

type Row = Record<string, unknown>;

interface OrdersFixture {
  /** By user id. */
  orders: Record<string, Row[]>;
  ordersToRate: Record<string, Row[]>;
}

export interface OrdersState {
  orders: Record<string, Row[]>;
  ordersToRate: Record<string, Row[]>;
}

function fixture(): OrdersFixture {
  return JSON.parse(readFileSync(join(__dirname, '..', 'fixtures', 'orders.json'), 'utf8'));
}

export function ordersState(state: SandboxState): OrdersState {
  if (!state.data.orders) {
    const seed = fixture();
    state.data.orders = { orders: seed.orders, ordersToRate: seed.ordersToRate } satisfies OrdersState;
  }
  return state.data.orders as OrdersState;
}

function rowsOf(value: unknown): Row[] | null {
  return Array.isArray(value) && value.every((r) => typeof r === 'object' && r !== null)
    ? (value as Row[])
    : null;
}

/**
 * The signed-in buyer's orders (the seeded buyer has one paid order under way and one finished)
 * and the orders waiting for a rating (none seeded). /__control/orders {"userId", "orders"?,
 * "ordersToRate"?} replaces a buyer's lists.
 */
export const ordersModule: SandboxModule = {
  name: 'orders',
  rest: (req, state) => {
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
    }
    return { status: 200, body: { orders: s.orders[key] ?? [], ordersToRate: s.ordersToRate[key] ?? [] } };
  },
  resolvers: {
    Query: {
      ordersToRate: async (_parent, _args, ctx) => {
        const buyer = await authenticatedBuyer(ctx.state, ctx.headers);
        if (!buyer) throw new Error('Not signed in');
        const rows = ordersState(ctx.state).ordersToRate[String(buyer.userId)] ?? [];
        ctx.log(`orders to rate for ${buyer.userId}: ${rows.length}`);
        return rows;
      },
      orders: async (_parent, args: { first?: number | null }, ctx) => {
        const buyer = await authenticatedBuyer(ctx.state, ctx.headers);
        if (!buyer) throw new Error('Not signed in');
        const all = ordersState(ctx.state).orders[String(buyer.userId)] ?? [];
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
  },
};
