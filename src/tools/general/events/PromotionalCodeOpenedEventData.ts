/*
 * Carries the same context as PromotionalCodeEnteredEventData but no code, and gets its comparison
 * by value from the base class.
 */
import { ValueRecord, type FieldsOf } from './ValueRecord';

/** The values of the event "Código promocional abierto". */
export class PromotionalCodeOpenedEventData extends ValueRecord {
  readonly appVersion: string;
  readonly osType: string;
  readonly country: string;
  readonly buyerId: string;

  constructor(f: FieldsOf<PromotionalCodeOpenedEventData>) {
    super();
    this.appVersion = f.appVersion;
    this.osType = f.osType;
    this.country = f.country;
    this.buyerId = f.buyerId;
  }
}
