import { Cubit } from '@/core/bloc';
import type { CountryInfoDto } from '@/domain/model/countries/CountryInfoDto';

import { EMPTY_COUNTRY, isValidPhoneNumber } from './phoneRule';

/** Whether the add-account form is complete: phone, document number and bank. */
export class InstantDebitScreenCubit extends Cubit<boolean> {
  country: CountryInfoDto = EMPTY_COUNTRY;
  phoneNumber = '';
  documentType = '';
  documentNumber = '';
  bankName = '';

  constructor() {
    super(false);
  }

  updatePhoneNumber(phone: string, country: CountryInfoDto): void {
    this.phoneNumber = phone;
    this.country = country;
    this.isValidForm();
  }

  /** Stored as it is; the type alone does not change the verdict. */
  setDocumentType(type: string): void {
    this.documentType = type;
  }

  updateDocument(number: string): void {
    this.documentNumber = number;
    this.isValidForm();
  }

  updateBank(name: string): void {
    this.bankName = name;
    this.isValidForm();
  }

  /** The alias is judged by the button; a change only re-checks the rest. */
  updateAlias(_alias: string): void {
    this.isValidForm();
  }

  isValidForm(): void {
    this.emit(
      this.isValidPhoneNumber(this.phoneNumber, this.country) &&
        this.documentNumber !== '' &&
        this.bankName !== '',
    );
  }

  isValidPhoneNumber(phone: string, country: CountryInfoDto): boolean {
    return isValidPhoneNumber(phone, country);
  }
}

/** The alias field's text. */
export class InstantDebitAliasCubit extends Cubit<string> {
  constructor() {
    super('');
  }

  update(alias: string): void {
    this.emit(alias);
  }
}

/** The document type letter of the form. */
export class InstantDebitDniCodeCubit extends Cubit<string> {
  constructor() {
    super('V');
  }

  update(letter: string): void {
    this.emit(letter);
  }
}

/** The box that asks to save the account under an alias. */
export class InstantDebitAddBankCheckboxCubit extends Cubit<boolean> {
  constructor() {
    super(true);
  }

  update(value: boolean): void {
    this.emit(value);
  }
}
