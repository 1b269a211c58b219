import type { BankAccount } from '@/domain/model/payment_method/BankAccount';

export interface BankAccountInputFields {
  id: string;
  phoneNumber: string;
  phoneCode: string;
  bankCode: string;
  bankName: string;
  dni: string;
  dniType: string;
  /** Absent when the buyer named no alias: such an account is used once, not saved. */
  alias: string | null;
  /** The checkout session the account pays for. */
  customerSessionId: number | null;
}

/** What the app sends about a bank account: to save it, to ask for its code, to pay with it. */
export class BankAccountInput implements BankAccountInputFields {
  readonly id: string;
  readonly phoneNumber: string;
  readonly phoneCode: string;
  readonly bankCode: string;
  readonly bankName: string;
  readonly dni: string;
  readonly dniType: string;
  readonly alias: string | null;
  readonly customerSessionId: number | null;

  constructor(f: BankAccountInputFields) {
    this.id = f.id;
    this.phoneNumber = f.phoneNumber;
    this.phoneCode = f.phoneCode;
    this.bankCode = f.bankCode;
    this.bankName = f.bankName;
    this.dni = f.dni;
    this.dniType = f.dniType;
    this.alias = f.alias;
    this.customerSessionId = f.customerSessionId;
  }

  static createEmptyInstance(): BankAccountInput {
    return new BankAccountInput({
      id: '',
      phoneNumber: '',
      phoneCode: '',
      bankCode: '',
      bankName: '',
      dni: '',
      dniType: '',
      alias: '',
      customerSessionId: 0,
    });
  }

  /** The input of a chosen account; an absent text travels as the empty one. */
  static fromBankAccount(account: BankAccount, customerSessionId: number | null): BankAccountInput {
    return new BankAccountInput({
      id: account.id ?? '',
      phoneNumber: account.phoneNumber ?? '',
      phoneCode: account.phoneCode ?? '',
      bankCode: account.bankCode ?? '',
      bankName: account.bankName ?? '',
      dni: account.dni ?? '',
      dniType: account.dniType ?? '',
      alias: account.alias,
      customerSessionId,
    });
  }

  copyWith(changes: Partial<BankAccountInputFields>): BankAccountInput {
    return new BankAccountInput({ ...this, ...changes });
  }

  /** The members in wire order; `randomId` and the selection mark never reach the API. */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      phoneNumber: this.phoneNumber,
      phoneCode: this.phoneCode,
      bankCode: this.bankCode,
      bankName: this.bankName,
      dni: this.dni,
      dniType: this.dniType,
      alias: this.alias,
      customerSessionId: this.customerSessionId,
    };
  }
}
