import { ValueRecord, type FieldsOf } from './ValueRecord';

/** What the order event reads of a cart line. */
export interface CartLineSummary {
  readonly quantity: number;
  readonly name: string;
  readonly salePrice: number;
}

/** The values of "Procesar orden" and "ecommerce_purchase". */
export class ProcessOrderData extends ValueRecord {
  readonly deliveryMethod: string;
  readonly store: string;
  /** The store location's name. */
  readonly branch: string;
  readonly paymentType: string;
  readonly cartLines: readonly CartLineSummary[];
  readonly subtotal: number;
  readonly total: number;
  readonly discounts: number;

  constructor(f: FieldsOf<ProcessOrderData>) {
    super();
    this.deliveryMethod = f.deliveryMethod;
    this.store = f.store;
    this.branch = f.branch;
    this.paymentType = f.paymentType;
    this.cartLines = f.cartLines;
    this.subtotal = f.subtotal;
    this.total = f.total;
    this.discounts = f.discounts;
  }
}
