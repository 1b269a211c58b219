import type { OrderRepository } from '@/domain/repository/orders/OrderRepository';

/**
 * How far before the request's own moment an order may be dated and still be taken for it: the
 * list dates orders to the second and the server's clock is not the device's.
 */
export const PLACED_ORDER_SLACK_MS = 60_000;

export interface PlacedOrderQuery {
  storeId: number;
  /** When the request left, on the device's clock. */
  sentAtMs: number;
  /** Only orders of this type ("APP", "COURIER"), when given. */
  orderType?: string;
  /** Orders already known to belong to other requests. */
  isKnown?: (orderId: number) => boolean;
}

/**
 * The order a request whose answer was lost placed, found in the buyer's orders (newest first):
 * the newest order of the store dated at the request or later; null when there is none.
 */
export class FindPlacedOrderUseCase {
  constructor(private readonly repository: Pick<OrderRepository, 'getOrders'>) {}

  async invoke(query: PlacedOrderQuery): Promise<number | null> {
    const orders = await this.repository.getOrders();
    const since = query.sentAtMs - PLACED_ORDER_SLACK_MS;
    for (const node of orders.nodes ?? []) {
      const id = node.orderId;
      if (id == null || id < 0 || node.storeId !== query.storeId) continue;
      if (query.orderType !== undefined && node.orderType !== query.orderType) continue;
      if (query.isKnown?.(id)) continue;
      const placedMs = Date.parse(node.orderDate ?? '');
      if (Number.isFinite(placedMs) && placedMs >= since) return id;
    }
    return null;
  }
}
