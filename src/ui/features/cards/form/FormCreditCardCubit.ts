import { Cubit } from '@/core/bloc';
import { territoryToday } from '@/ui/widgets/date_picker/calendarDays';
import { TextEditingController } from '@/ui/widgets/fields/TextEditingController';

import { FormCreditCardModel } from './FormCreditCardModel';

/** MM/YY with a month from 01 to 12: an expiry the buyer could have meant as typed. */
export function isExpiryMonthValid(expiry: string): boolean {
  const match = /^(\d{2})\/\d{2}$/.exec(expiry);
  if (!match) return false;
  const month = Number(match[1]);
  return month >= 1 && month <= 12;
}

export type ExpiryProblem = 'month' | 'past';

/**
 * What is wrong with a fully typed MM/YY expiry: a month outside 01–12, or a month already over
 * on the territory's calendar (a card pays through the last day of its month). Null while it is
 * still being typed or when it is good.
 */
export function expiryProblem(
  expiry: string,
  today: { year: number; month: number } = territoryToday(),
): ExpiryProblem | null {
  const match = /^(\d{2})\/(\d{2})$/.exec(expiry);
  if (!match) return null;
  if (!isExpiryMonthValid(expiry)) return 'month';
  // The two-digit year in the century that puts it at most 80 years back and 20 ahead, as the save reads it.
  let year = Math.floor(today.year / 100) * 100 + Number(match[2]);
  if (year > today.year + 20) year -= 100;
  else if (year < today.year - 80) year += 100;
  const month = Number(match[1]);
  return year < today.year || (year === today.year && month < today.month) ? 'past' : null;
}

/** Whether the save button stays disabled for `m` (an expired card cannot be saved). */
export function isFormDisabled(
  m: FormCreditCardModel,
  today: { year: number; month: number } = territoryToday(),
): boolean {
  const enabled =
    m.cardNumber !== '' &&
    (!m.isDocumentIdentityNecessary || m.documentIdentity.length > 5) &&
    m.expiryDate !== '' &&
    isExpiryMonthValid(m.expiryDate) &&
    expiryProblem(m.expiryDate, today) === null &&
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
