import { Cubit } from '@/core/bloc';

/** Whether every digit of the code is typed. */
export class OtpIsFilled extends Cubit<boolean> {
  constructor() {
    super(false);
  }
}
