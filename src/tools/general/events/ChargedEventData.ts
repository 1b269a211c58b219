/*
 * Carries the values of a completed charge: the order, its amounts, payment, coupons and delivery.
 * The constructor only copies what the caller has already worked out, so formatting and currency
 * conversion happen before a record is built.
 */
import { ValueRecord, type FieldsOf } from './ValueRecord';

/** The values of the event "Charged" and "purchase". */
export class ChargedEventData extends ValueRecord {
  /**
   * A string here, while OrderMadeEventData and OrderCancelledEventData hold a number, so a
   * numeric id is converted before it is passed in.
   */
  readonly orderId: string;
  readonly store: string;
  readonly cardType: string;
  readonly errandType: string;
  /**
   * One string for the whole order, as is itemProducts; items is the numeric field.
   */
  readonly itemQuantities: string;
  readonly country: string;
  readonly category: string;
  readonly totalUsd: number;
  readonly manualCouponApplied: boolean;
  readonly territory: string;
  readonly errandDistance: number;
  readonly totalLocal: number;
  readonly paymentMethod: string;
  readonly automaticCouponApplied: boolean;
  readonly itemProducts: string;
  readonly amount: number;
  readonly items: number;
  readonly deliveryTime: string;
  readonly ctSource: string;
  readonly shippingPlace: string;

  /**
   * FieldsOf leaves out equals and hashCode, so a plain object literal fits, yet each data field
   * stays required.
   */
  constructor(f: FieldsOf<ChargedEventData>) {
    super();
    this.orderId = f.orderId;
    this.store = f.store;
    this.cardType = f.cardType;
    this.errandType = f.errandType;
    this.itemQuantities = f.itemQuantities;
    this.country = f.country;
    this.category = f.category;
    this.totalUsd = f.totalUsd;
    this.manualCouponApplied = f.manualCouponApplied;
    this.territory = f.territory;
    this.errandDistance = f.errandDistance;
    this.totalLocal = f.totalLocal;
    this.paymentMethod = f.paymentMethod;
    this.automaticCouponApplied = f.automaticCouponApplied;
    this.itemProducts = f.itemProducts;
    this.amount = f.amount;
    this.items = f.items;
    this.deliveryTime = f.deliveryTime;
    this.ctSource = f.ctSource;
    this.shippingPlace = f.shippingPlace;
  }
}
