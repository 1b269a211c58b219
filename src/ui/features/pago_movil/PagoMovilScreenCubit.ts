import { Cubit } from '@/core/bloc';
import { money } from '@/core/money';
import type { CountryInfoDto } from '@/domain/model/countries/CountryInfoDto';
import { Bank } from '@/domain/model/banks/BuyerBank';
import { EMPTY_COUNTRY, isValidPhoneNumber } from '@/ui/features/add_bank_account/phoneRule';

import { isReportableAmount, readAmount } from './pagoMovilReport';

/** Whether the Pago Móvil report is complete and valid. */
export class PagoMovilScreenCubit extends Cubit<boolean> {
  country: CountryInfoDto = EMPTY_COUNTRY;
  phoneNumber = '';
  documentType = '';
  documentNumber = '';
  bank = new Bank(0, '', '', null);
  date = '';
  amount = '';
  /** With pay-later the amount must reach the order's total in bolívars. */
  minimumAmount: number = 0;
  isCheckAmount = false;

  constructor() {
    super(false);
  }

  updatePhoneNumber(text: string, country: CountryInfoDto): void {
    this.phoneNumber = text;
    this.country = country;
    this.isValidForm();
  }

  updateDocument(text: string): void {
    this.documentNumber = text;
    this.isValidForm();
  }

  setDocumentType(type: string): void {
    this.documentType = type;
  }

  updateBank(bank: Bank): void {
    this.bank = bank;
    this.isValidForm();
  }

  updateDate(text: string): void {
    this.date = text;
    this.isValidForm();
  }

  updateAmount(text: string): void {
    this.amount = text;
    this.isValidForm();
  }

  setAmountRule(minimumAmount: number, isCheckAmount: boolean): void {
    this.minimumAmount = minimumAmount;
    this.isCheckAmount = isCheckAmount;
  }

  isValidForm(): void {
    this.emit(
      isValidPhoneNumber(this.phoneNumber, this.country) &&
        this.documentNumber !== '' &&
        this.bank.code !== '' &&
        this.date !== '' &&
        // A report of 0 or of an unreadable amount is never sent.
        isReportableAmount(this.amount) &&
        this.isValidAmount(this.amount),
    );
  }

  isValidAmount(text: string): boolean {
    if (!this.isCheckAmount) return true;
    const amount = readAmount(text);
    return amount !== null && money.gte(amount, this.minimumAmount);
  }
}

/** The document type letter of the report. */
export class MobilePaymentDniCodeCubit extends Cubit<string> {
  constructor() {
    super('V');
  }

  update(letter: string): void {
    this.emit(letter);
  }
}
