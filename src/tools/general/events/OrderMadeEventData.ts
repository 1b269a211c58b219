/*
 * Summarises a placed order: its amounts, products, store and buyer. Total and subtotal each come
 * in USD and in local currency, and the constructor stores the four amounts without checking them
 * against each other.
 */
import { ValueRecord, type FieldsOf } from './ValueRecord';

/** The values of the event "Orden realizada". */
export class OrderMadeEventData extends ValueRecord {
  readonly totalLocal: number;
  readonly subtotalUsd: number;
  readonly store: string;
  readonly orderId: number;
  readonly totalUsd: number;
  /**
   * The products flattened into one string by the caller; productCount is passed separately and is
   * not counted from it.
   */
  readonly orderProducts: string;
  readonly category: string;
  readonly subtotalLocal: number;
  readonly territory: string;
  readonly productCount: number;
  readonly country: string;
  readonly buyerId: string;

  constructor(f: FieldsOf<OrderMadeEventData>) {
    super();
    this.totalLocal = f.totalLocal;
    this.subtotalUsd = f.subtotalUsd;
    this.store = f.store;
    this.orderId = f.orderId;
    this.totalUsd = f.totalUsd;
    this.orderProducts = f.orderProducts;
    this.category = f.category;
    this.subtotalLocal = f.subtotalLocal;
    this.territory = f.territory;
    this.productCount = f.productCount;
    this.country = f.country;
    this.buyerId = f.buyerId;
  }
}
