/*
 * Keeps the promotional code a buyer entered along with the country, app and device it was entered
 * on.
 */
import { ValueRecord, type FieldsOf } from './ValueRecord';

/** The values of the event "Código promocional ingresado". */
export class PromotionalCodeEnteredEventData extends ValueRecord {
  readonly country: string;
  /**
   * Kept exactly as passed in, so codes differing only in case make unequal records.
   */
  readonly promoCode: string;
  readonly appVersion: string;
  readonly osType: string;
  readonly buyerId: string;

  constructor(f: FieldsOf<PromotionalCodeEnteredEventData>) {
    super();
    this.country = f.country;
    this.promoCode = f.promoCode;
    this.appVersion = f.appVersion;
    this.osType = f.osType;
    this.buyerId = f.buyerId;
  }
}
