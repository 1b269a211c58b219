/*
 * Records which order was cancelled, why, and its totals in both currencies. Two records with the
 * same values count as equal, even when they were built separately.
 */
import { ValueRecord, type FieldsOf } from './ValueRecord';

/** The values of the event "Orden cancelada". */
export class OrderCancelledEventData extends ValueRecord {
  readonly territory: string;
  readonly totalUsd: number;
  readonly totalLocal: number;
  readonly country: string;
  /**
   * A number, so 12 and the string '12' of a ChargedEventData are different values.
   */
  readonly orderId: number;
  readonly reason: string;
  readonly store: string;
  readonly category: string;
  readonly buyerId: string;

  constructor(f: FieldsOf<OrderCancelledEventData>) {
    super();
    this.territory = f.territory;
    this.totalUsd = f.totalUsd;
    this.totalLocal = f.totalLocal;
    this.country = f.country;
    this.orderId = f.orderId;
    this.reason = f.reason;
    this.store = f.store;
    this.category = f.category;
    this.buyerId = f.buyerId;
  }
}
