import { CashbackDetails } from './CashbackDetails';
import { TokenDetailsInfo } from './TokenDetailsInfo';

export const ORDER_STATUS_VALUES = [
  'PENDING',
  'PAID',
  'CANCELLED',
  'CANCELLED_OCC',
  'FINALIZED',
  'NONE',
] as const;
export type OrderStatusValue = (typeof ORDER_STATUS_VALUES)[number];

export const SHIPMENT_STATUS_VALUES = [
  'NOT_AVAILABLE',
  'PENDING',
  'READY',
  'ON_ITS_WAY',
  'DELIVERED',
  'SCHEDULED',
  'NONE',
] as const;
export type ShipmentStatusValue = (typeof SHIPMENT_STATUS_VALUES)[number];

export const SHIPMENT_TYPES = [
  'NOT_AVAILABLE',
  'HUGO',
  'CORE_LOGISTICS',
  'CUSTOM',
  'PICKUP',
  'NONE',
] as const;
export type ShipmentType = (typeof SHIPMENT_TYPES)[number];

/** The member whose name equals the text exactly; NONE otherwise. */
export function memberOf<M extends readonly string[]>(
  members: M,
  text: string | null | undefined,
): M[number] {
  return members.find((m) => m === text) ?? 'NONE';
}

/** One order of the buyer's list. */
export class Node {
  constructor(
    readonly orderId: number,
    readonly name: string,
    readonly orderDate: string,
    readonly orderStatus: OrderStatusValue,
    readonly storeName: string,
    readonly storeImageUrl: string,
    readonly totalFormatted: string,
    readonly shipmentType: ShipmentType,
    readonly shipmentStatus: ShipmentStatusValue,
    readonly tokensDetails: TokenDetailsInfo = TokenDetailsInfo.createEmptyInstance(),
    readonly cashbackDetails: CashbackDetails = CashbackDetails.createEmptyInstance(),
  ) {}
}

/** The buyer's most recent orders (one page). */
export class Orders {
  constructor(readonly nodes: readonly Node[]) {}
}

export const isScheduledOrder = (node: Node): boolean =>
  node.orderStatus === 'PAID' && node.shipmentStatus === 'SCHEDULED';

export const isInProgressOrder = (node: Node): boolean =>
  node.orderStatus === 'PAID' && node.shipmentStatus !== 'SCHEDULED';

export const isFinishedOrder = (node: Node): boolean =>
  node.orderStatus === 'FINALIZED' || node.orderStatus === 'CANCELLED';

/** A paid order still under way, scheduled or not: what the orders badge counts. */
export function isActiveOrder(node: Node): boolean {
  return isScheduledOrder(node) || isInProgressOrder(node);
}
