import { Cubit, identity } from '@/core/bloc';
import { isPhoneNumber } from '@/tools/extensions/extensions';

export class SendPhoneCodeInitialState {}

/** The typed number was judged: `isValid` says whether it can receive a code. */
export class ValidatePhone {
  constructor(readonly isValid: boolean) {}
}

export type SendPhoneCodeState = SendPhoneCodeInitialState | ValidatePhone;

/** Judges the number typed into the phone-code block on each change. */
export class SendPhoneCodeCubit extends Cubit<SendPhoneCodeState> {
  constructor() {
    super(new SendPhoneCodeInitialState(), { equals: identity });
  }

  validatePhone(text: string): void {
    this.emit(new SendPhoneCodeInitialState());
    this.emit(new ValidatePhone(text !== '' && isPhoneNumber(text)));
  }
}
