import { Cubit } from '@/core/bloc';

import { SetAddressModelUi } from './SetAddressModelUi';

/**
 * The point form's texts and its button. "Continuar" needs the building, the driver's task and the
 * address text found for the point, so no point is saved without an address.
 */
export class SetAddressCubit extends Cubit<SetAddressModelUi> {
  constructor() {
    super(new SetAddressModelUi());
  }

  disableButton(flag: boolean): void {
    this.emit(this.state.copyWith({ disableButton: flag }));
  }

  showLoadingButton(flag: boolean): void {
    this.emit(this.state.copyWith({ loadingButton: flag }));
  }

  /** The address bar hands its text over on every rebuild; only a new text is checked again. */
  updateDescription(text: string): void {
    if (text === this.state.description) return;
    this.emit(this.state.copyWith({ description: text }));
    this.validForm();
  }

  updateTitle(text: string): void {
    this.emit(this.state.copyWith({ title: text }));
    this.validForm();
  }

  updateInstructions(text: string): void {
    this.emit(this.state.copyWith({ instructions: text }));
    this.validForm();
  }

  /** While a save runs the button stays disabled whatever the fields hold. */
  validForm(): void {
    const { title, instructions, description, loadingButton } = this.state;
    this.disableButton(loadingButton || title === '' || instructions === '' || description === '');
  }

  /** After a failed save the button comes back, as long as the fields still allow it. */
  enableAfterFailure(): void {
    this.showLoadingButton(false);
    this.validForm();
  }
}
