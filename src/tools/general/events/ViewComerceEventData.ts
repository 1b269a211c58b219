/*
 * Captures the visit to a store: which store and category, from which screen, and the buyer's
 * subscription state. The constructor copies the values and the base class compares them.
 */
import { ValueRecord, type FieldsOf } from './ValueRecord';

/** The values of the event "Ver comercio". */
export class ViewComerceEventData extends ValueRecord {
  /**
   * Text, unlike activeSubscription, so do not test it as a boolean: 'false' is truthy.
   */
  readonly scheduledOrderConfirmation: string;
  readonly osType: string;
  readonly category: string;
  readonly country: string;
  readonly activeSubscription: boolean;
  readonly screen: string;
  readonly store: string;
  readonly subscriptionName: string;
  readonly buyerId: string;

  constructor(f: FieldsOf<ViewComerceEventData>) {
    super();
    this.scheduledOrderConfirmation = f.scheduledOrderConfirmation;
    this.osType = f.osType;
    this.category = f.category;
    this.country = f.country;
    this.activeSubscription = f.activeSubscription;
    this.screen = f.screen;
    this.store = f.store;
    this.subscriptionName = f.subscriptionName;
    this.buyerId = f.buyerId;
  }
}
