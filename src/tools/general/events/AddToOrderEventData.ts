/*
 * Holds the product, price, store and subscription values of one addition to an order. The
 * constructor takes them as one object, so the many string fields are named at the call instead of
 * told apart by position, and the base class compares and hashes the result by value.
 */
import { ValueRecord, type FieldsOf } from './ValueRecord';

/** The values of the event "Agregar a la orden". */
export class AddToOrderEventData extends ValueRecord {
  readonly country: string;
  readonly deliveryMethod: string;
  readonly productSku: string;
  readonly subscriptionName: string;
  readonly productQuantity: number;
  readonly territory: string;
  readonly store: string;
  /**
   * Stored as given beside productPriceLocal; neither price is derived from the other.
   */
  readonly productPriceUsd: number;
  readonly osType: string;
  readonly activeSubscription: boolean;
  readonly productName: string;
  readonly productPriceLocal: number;
  readonly category: string;

  constructor(f: FieldsOf<AddToOrderEventData>) {
    super();
    this.country = f.country;
    this.deliveryMethod = f.deliveryMethod;
    this.productSku = f.productSku;
    this.subscriptionName = f.subscriptionName;
    this.productQuantity = f.productQuantity;
    this.territory = f.territory;
    this.store = f.store;
    this.productPriceUsd = f.productPriceUsd;
    this.osType = f.osType;
    this.activeSubscription = f.activeSubscription;
    this.productName = f.productName;
    this.productPriceLocal = f.productPriceLocal;
    this.category = f.category;
  }
}
