/*
 * Notes the device, app version and country of a completed registration, with no contact details.
 */
import { ValueRecord, type FieldsOf } from './ValueRecord';

/** The values of the event "Registro completado". */
export class RegistrationCompletedEventData extends ValueRecord {
  readonly osType: string;
  readonly country: string;
  readonly appVersion: string;
  /**
   * Passed in by the caller and not looked up from country.
   */
  readonly countryName: string;

  constructor(f: FieldsOf<RegistrationCompletedEventData>) {
    super();
    this.osType = f.osType;
    this.country = f.country;
    this.appVersion = f.appVersion;
    this.countryName = f.countryName;
  }
}
