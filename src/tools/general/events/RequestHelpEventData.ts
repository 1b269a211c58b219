import { ValueRecord, type FieldsOf } from './ValueRecord';

/** The values of the event "Solicitud ayuda". */
export class RequestHelpEventData extends ValueRecord {
  readonly page: string;
  readonly type: string;

  constructor(f: FieldsOf<RequestHelpEventData>) {
    super();
    this.page = f.page;
    this.type = f.type;
  }
}

/** Help asked on the one-time-code screen. */
export const OTP_VALIDATION_HELP = new RequestHelpEventData({ page: 'OTP_VALIDATION_SCREEN', type: '' });
/** Help asked on the e-mail validation screen. */
export const EMAIL_VALIDATION_HELP = new RequestHelpEventData({ page: 'EMAIL_VALIDATION_SCREEN', type: '' });
