export interface FormCreditCardFields {
  /** Groups of four digits separated by single blanks. */
  cardNumber: string;
  isCardNumberValid: boolean;
  /** Type letter followed by the number. */
  documentIdentity: string;
  isDocumentIdentityNecessary: boolean;
  /** MM/YY as typed. */
  expiryDate: string;
  cardHolderName: string;
  cvvCode: string;
  isCvvFocused: boolean;
  identifierName: string;
  selectedColor: number;
  /** ARGB. */
  color: number;
  isDisableButton: boolean;
  isCvvRequired: boolean;
  hasCashea: boolean;
}

/** What the card form holds; it lives in memory only, for as long as the form is open. */
export class FormCreditCardModel implements FormCreditCardFields {
  readonly cardNumber: string;
  readonly isCardNumberValid: boolean;
  readonly documentIdentity: string;
  readonly isDocumentIdentityNecessary: boolean;
  readonly expiryDate: string;
  readonly cardHolderName: string;
  readonly cvvCode: string;
  readonly isCvvFocused: boolean;
  readonly identifierName: string;
  readonly selectedColor: number;
  readonly color: number;
  readonly isDisableButton: boolean;
  readonly isCvvRequired: boolean;
  readonly hasCashea: boolean;

  constructor(f: FormCreditCardFields) {
    this.cardNumber = f.cardNumber;
    this.isCardNumberValid = f.isCardNumberValid;
    this.documentIdentity = f.documentIdentity;
    this.isDocumentIdentityNecessary = f.isDocumentIdentityNecessary;
    this.expiryDate = f.expiryDate;
    this.cardHolderName = f.cardHolderName;
    this.cvvCode = f.cvvCode;
    this.isCvvFocused = f.isCvvFocused;
    this.identifierName = f.identifierName;
    this.selectedColor = f.selectedColor;
    this.color = f.color;
    this.isDisableButton = f.isDisableButton;
    this.isCvvRequired = f.isCvvRequired;
    this.hasCashea = f.hasCashea;
  }

  static readonly initial = new FormCreditCardModel({
    cardNumber: '',
    isCardNumberValid: false,
    documentIdentity: '',
    isDocumentIdentityNecessary: false,
    expiryDate: '',
    cardHolderName: '',
    cvvCode: '',
    isCvvFocused: false,
    identifierName: '',
    selectedColor: 0,
    color: 0xffffe68f,
    isDisableButton: true,
    isCvvRequired: true,
    hasCashea: false,
  });

  copyWith(changes: Partial<FormCreditCardFields>): FormCreditCardModel {
    return new FormCreditCardModel({ ...this, ...changes });
  }
}
