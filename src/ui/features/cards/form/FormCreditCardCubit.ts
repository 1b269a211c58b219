import { Cubit } from '@/core/bloc';
import { TextEditingController } from '@/ui/widgets/fields/TextEditingController';

import { FormCreditCardModel } from './FormCreditCardModel';

/** MM/YY with a month from 01 to 12: an expiry the buyer could have meant as typed. */
export function isExpiryMonthValid(expiry: string): boolean {
  const match = /^(\d{2})\/\d{2}$/.exec(expiry);
  if (!match) return false;
  const month = Number(match[1]);
  return month >= 1 && month <= 12;
}

/** Whether the save button stays disabled for `m`. */
export function isFormDisabled(m: FormCreditCardModel): boolean {
  const enabled =
    m.cardNumber !== '' &&
    (!m.isDocumentIdentityNecessary || m.documentIdentity.length > 5) &&
    m.expiryDate !== '' &&
    isExpiryMonthValid(m.expiryDate) &&
    m.cardHolderName !== '' &&
    (m.cvvCode !== '' || !m.isCvvRequired) &&
    m.identifierName !== '' &&
    m.isCardNumberValid;
  return !enabled;
}

/** The card form's values and its six text boxes; everything is cleared when the form closes. */
export class FormCreditCardCubit extends Cubit<FormCreditCardModel> {
  readonly cardHolderNameController = new TextEditingController();
  readonly cardNumberController = new TextEditingController();
  readonly documentController = new TextEditingController();
  readonly expiryController = new TextEditingController();
  readonly cvvController = new TextEditingController();
  readonly cardNameController = new TextEditingController();

  constructor() {
    super(FormCreditCardModel.initial);
  }

  private set(changes: Partial<FormCreditCardModel>, validate: boolean): void {
    this.emit(this.state.copyWith(changes));
    if (validate) this.validForm();
  }

  validForm(): void {
    this.updateButton(isFormDisabled(this.state));
  }

  updateButton(disabled: boolean): void {
    this.emit(this.state.copyWith({ isDisableButton: disabled }));
  }

  updateTitle(text: string): void {
    this.set({ cardHolderName: text }, true);
  }
  updateCardNumber(text: string): void {
    this.set({ cardNumber: text }, true);
  }
  updateExpiredDate(text: string): void {
    this.set({ expiryDate: text }, true);
  }
  updateCVC(text: string): void {
    this.set({ cvvCode: text }, true);
  }
  updateEnableCVC(focused: boolean): void {
    this.set({ isCvvFocused: focused }, false);
  }
  updateDocumentIdentity(text: string): void {
    this.set({ documentIdentity: text }, true);
  }
  updateIdentifer(text: string): void {
    this.set({ identifierName: text }, true);
  }
  updateColor(color: number): void {
    this.set({ color }, false);
  }
  updateSelectedColor(index: number): void {
    this.set({ selectedColor: index }, false);
  }
  updateHasCashea(hasCashea: boolean): void {
    this.set({ hasCashea }, false);
  }
  updateCartNumberValidation(valid: boolean): void {
    this.set({ isCardNumberValid: valid }, true);
  }
  updateIsDocumentIdentityNecessary(necessary: boolean): void {
    this.set({ isDocumentIdentityNecessary: necessary }, true);
  }
  updateIsCvvRequired(required: boolean): void {
    this.set({ isCvvRequired: required }, true);
  }

  /** Back to the issuer's unknown answer: number not valid, no document, code required. */
  resetIssuerCopies(): void {
    this.set({ isCardNumberValid: false, isDocumentIdentityNecessary: false, isCvvRequired: true }, true);
  }

  override close(): void {
    for (const c of [
      this.cardHolderNameController,
      this.cardNumberController,
      this.documentController,
      this.expiryController,
      this.cvvController,
      this.cardNameController,
    ]) {
      c.clear();
      c.dispose();
    }
    this.emit(FormCreditCardModel.initial);
    super.close();
  }
}
