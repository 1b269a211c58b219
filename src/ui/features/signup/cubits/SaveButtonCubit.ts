import { Cubit } from '@/core/bloc';

/** Whether the save button is enabled: a valid name and a valid e-mail. */
export class SaveButtonCubit extends Cubit<boolean> {
  validEmail = false;
  validName = false;

  constructor() {
    super(false);
  }

  setValidName(value: boolean): void {
    this.validName = value;
    this.isSaveButtonEnabled();
  }

  setValidEmail(value: boolean): void {
    this.validEmail = value;
    this.isSaveButtonEnabled();
  }

  /** Re-evaluates the button from both flags. */
  isSaveButtonEnabled(): void {
    this.emit(this.validEmail && this.validName);
  }
}
