import { ValueRecord, type FieldsOf } from './ValueRecord';

/** The values of "Información personal registro ingresada" and "log in succeded". */
export class LoginEventData extends ValueRecord {
  readonly phone: string;
  readonly email: string;
  /** "Auth0" or "password less". */
  readonly method: string;
  readonly flow: string;
  readonly otpChannel: string;
  readonly areaCode: string;
  readonly countryCode: string;

  constructor(f: FieldsOf<LoginEventData>) {
    super();
    this.phone = f.phone;
    this.email = f.email;
    this.method = f.method;
    this.flow = f.flow;
    this.otpChannel = f.otpChannel;
    this.areaCode = f.areaCode;
    this.countryCode = f.countryCode;
  }

  /** The same values, as a login made from inside the app. */
  copyWith(): LoginEventData {
    return new LoginEventData({ ...this, flow: 'inAppLogin' });
  }
}
