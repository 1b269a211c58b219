/*
 * Captures the viewing of one product in a store, with the buyer and subscription it was viewed
 * under.
 */
import { ValueRecord, type FieldsOf } from './ValueRecord';

/** The values of the event "Ver producto". */
export class ViewProductEventData extends ValueRecord {
  readonly product: string;
  readonly category: string;
  readonly activeSubscription: boolean;
  readonly country: string;
  readonly store: string;
  readonly deliveryMethod: string;
  readonly osType: string;
  readonly subscriptionName: string;
  /**
   * Takes part in equality like the other fields: two views of the same product by buyers '1' and
   * '2' are unequal.
   */
  readonly buyerId: string;

  constructor(f: FieldsOf<ViewProductEventData>) {
    super();
    this.product = f.product;
    this.category = f.category;
    this.activeSubscription = f.activeSubscription;
    this.country = f.country;
    this.store = f.store;
    this.deliveryMethod = f.deliveryMethod;
    this.osType = f.osType;
    this.subscriptionName = f.subscriptionName;
    this.buyerId = f.buyerId;
  }
}
