/*
 * Captures the start of a registration: the device and app, the flow and method used, and the
 * e-mail and phone.
 */
import { ValueRecord, type FieldsOf } from './ValueRecord';

/** The values of the event "Registro iniciado". */
export class RegistrationStartedEventData extends ValueRecord {
  readonly osType: string;
  readonly appVersion: string;
  readonly flow: string;
  /**
   * Personal data, like phone; hashCode also takes both in.
   */
  readonly email: string;
  readonly phone: string;
  readonly method: string;

  constructor(f: FieldsOf<RegistrationStartedEventData>) {
    super();
    this.osType = f.osType;
    this.appVersion = f.appVersion;
    this.flow = f.flow;
    this.email = f.email;
    this.phone = f.phone;
    this.method = f.method;
  }
}
