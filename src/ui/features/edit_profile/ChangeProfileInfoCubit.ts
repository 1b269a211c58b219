/*
 * Holds the draft of the profile form and decides whether it may be saved. Field updates replace
 * the model with a changed copy and emit it, while the check of the button runs apart, through
 * `compareInfo` or `updatePhoto`.
 */
import { Cubit } from '@/core/bloc';

import { ModelUserProfileUi } from './ModelUserProfileUi';

/**
 * The profile form. Some steps change the model without telling the views (`hasChanged`); the
 * next emission carries them.
 */
export class ChangeProfileInfoCubit extends Cubit<ModelUserProfileUi> {
  private model = new ModelUserProfileUi();

  constructor() {
    super(new ModelUserProfileUi());
  }

  /** The model with every change so far, told or not. */
  get current(): ModelUserProfileUi {
    return this.model;
  }

  loadUserProfileModelUI(): void {
    this.set({ disableButton: true });
  }

  /**
   * Leaves `disableButton` as it was, so `compareInfo` has to follow for the button to react.
   */
  updateName(text: string): void {
    this.set({ name: text });
  }

  updateEmail(text: string): void {
    this.set({ email: text });
  }

  updateBirthdate(text: string): void {
    this.set({ birthDate: text });
  }

  updatePhoto(base64: string): void {
    this.model = this.model.copyWith({ photo: base64 });
    this.hasChanged();
    this.validForm();
    this.emit(this.model);
  }

  /**
   * The arguments serve just to detect a change; validity is read from the model, which must be
   * updated first. An equal value does not clear an earlier change.
   */
  compareInfo(value: string, reference: string): void {
    if (value !== reference) this.hasChanged();
    this.validForm();
  }

  hasChanged(): void {
    this.model = this.model.copyWith({ hasChanged: true });
  }

  validForm(): void {
    const { name, email, birthDate, hasChanged } = this.model;
    this.updateButton(!(name !== '' && email !== '' && birthDate !== '' && hasChanged));
  }

  updateButton(flag: boolean): void {
    this.set({ disableButton: flag });
  }

  private set(changes: Partial<ModelUserProfileUi>): void {
    this.model = this.model.copyWith(changes);
    this.emit(this.model);
  }
}
