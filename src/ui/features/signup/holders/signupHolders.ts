import { Cubit } from '@/core/bloc';
import { OtpChannelValue } from '@/domain/model/mutation/OtpChannelValue';

/** Whether the code entry shows in place of the identifier entry. */
export class ShowOtpFieldCubit extends Cubit<boolean> {
  constructor() {
    super(false);
  }
}

/** Whether the code entry takes input. */
export class EnabledOtpCubit extends Cubit<boolean> {
  constructor() {
    super(true);
  }
}

/** The channel of the last code asked for from the phone entry. */
export class SelectedOtpChannelCubit extends Cubit<OtpChannelValue> {
  constructor() {
    super(OtpChannelValue.NONE);
  }
}

export class EmailValidationInitialState {}

/** A code was accepted. */
export class CodeStatus {
  constructor(readonly status = true) {}
}

export type EmailValidationState = EmailValidationInitialState | CodeStatus;

/** Records that a code check succeeded. */
export class EmailValidationCubit extends Cubit<EmailValidationState> {
  constructor() {
    super(new EmailValidationInitialState());
  }

  isValidCode(): void {
    this.emit(new CodeStatus(true));
  }

  get codeAccepted(): boolean {
    return this.state instanceof CodeStatus;
  }
}
