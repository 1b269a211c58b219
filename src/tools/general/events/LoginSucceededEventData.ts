/*
 * Describes a finished login together with the device, app version and subscription of the buyer.
 * It is a separate type from LoginEventData, with no copyWith, and its values are fixed once the
 * constructor has copied them.
 */
import { ValueRecord, type FieldsOf } from './ValueRecord';

/** The values of the event "Login Succeeded". */
export class LoginSucceededEventData extends ValueRecord {
  readonly email: string;
  readonly activeSubscription: boolean;
  readonly osType: string;
  readonly appVersion: string;
  readonly phone: string;
  readonly flow: string;
  readonly country: string;
  readonly subscriptionName: string;
  /**
   * Named loginMethod here but method in LoginEventData, so one record cannot be spread into the
   * other unchanged.
   */
  readonly loginMethod: string;
  readonly buyerId: string;

  constructor(f: FieldsOf<LoginSucceededEventData>) {
    super();
    this.email = f.email;
    this.activeSubscription = f.activeSubscription;
    this.osType = f.osType;
    this.appVersion = f.appVersion;
    this.phone = f.phone;
    this.flow = f.flow;
    this.country = f.country;
    this.subscriptionName = f.subscriptionName;
    this.loginMethod = f.loginMethod;
    this.buyerId = f.buyerId;
  }
}
