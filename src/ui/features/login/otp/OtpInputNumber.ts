import { Cubit } from '@/core/bloc';

/** The digits typed so far. */
export class OtpInputNumber extends Cubit<string> {
  constructor() {
    super('');
  }
}
