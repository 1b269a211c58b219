import { parseIsoDateTime } from '@/core/json/wire';
import type { OrderDetailDto } from '@/data/remote/dto/orders/OrderDetailDto';
import type { OrderDetailRepository } from '@/domain/repository/orders/OrderDetailRepository';
import type { OrderRepository } from '@/domain/repository/orders/OrderRepository';

import { isOrderOf, type PlacedOrderIntent } from './placedOrderIntent';

/**
 * How far before the request's moment (both on the server's clock) an order may be dated and
 * still be its own: the list dates orders to the second.
 */
export const PLACED_ORDER_SLACK_MS = 2_000;

/**
 * How long the buyer API works on a request before it gives up on it: a request that left
 * longer ago than this, on the server's clock, has placed its order or never will.
 */
export const SERVER_REQUEST_LIMIT_MS = 90_000;

/** How many orders of the store in the window are read in full before giving up. */
const MOST_DETAILS_READ = 5;

export interface PlacedOrderQuery {
  readonly intent: PlacedOrderIntent;
  /** When the request left, on the server's clock. */
  readonly sentAtMs: number;
  /** Orders already known to belong to other requests. */
  readonly isKnown?: (orderId: number) => boolean;
}

/** The two readers the search needs: the list and one order in full. */
export interface PlacedOrderSources {
  getOrders: OrderRepository['getOrders'];
  getOrder: OrderDetailRepository['getOrder'];
}

/**
 * The order a request whose answer was lost placed, found in the buyer's orders (newest first):
 * an order of the store and type, not known to be another request's, dated from the request's
 * moment to the server's limit after it, whose detail is what the request asked for. Null when
 * there is none; a list or detail that cannot be read rejects.
 */
export class FindPlacedOrderUseCase {
  constructor(private readonly sources: PlacedOrderSources) {}

  async invoke(query: PlacedOrderQuery): Promise<number | null> {
    const { intent } = query;
    const orders = await this.sources.getOrders();
    const from = query.sentAtMs - PLACED_ORDER_SLACK_MS;
    const until = query.sentAtMs + SERVER_REQUEST_LIMIT_MS + PLACED_ORDER_SLACK_MS;
    const candidates: number[] = [];
    for (const node of orders.nodes ?? []) {
      const id = node.orderId;
      if (id == null || id < 0 || node.storeId !== intent.storeId) continue;
      if (intent.orderType !== undefined && node.orderType !== intent.orderType) continue;
      if (query.isKnown?.(id)) continue;
      // Read as every date of the wire is: a date without a zone is UTC.
      const placedMs = parseIsoDateTime(node.orderDate ?? '')?.getTime();
      if (placedMs === undefined || !Number.isFinite(placedMs)) continue;
      if (placedMs >= from && placedMs <= until) candidates.push(id);
    }
    for (const id of candidates.slice(0, MOST_DETAILS_READ)) {
      const detail: OrderDetailDto = await this.sources.getOrder(id);
      if (isOrderOf(detail.fields, intent)) return id;
    }
    return null;
  }
}
