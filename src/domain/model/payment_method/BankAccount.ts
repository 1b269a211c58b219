import * as z from '@/core/json/schema';

import { optBool, optText, readJson } from '@/core/json';

/** The account as the buyer's payment-method list sends it, with the two fields set on the device. */
export const bankAccountSchema = z.object({
  id: optText,
  phoneNumber: optText,
  phoneCode: optText,
  bankCode: optText,
  bankName: optText,
  alias: optText,
  dni: optText,
  dniType: optText,
  isSelected: optBool,
  maskDni: optText,
  maskPhoneNumber: optText,
  randomId: optText,
});

export interface BankAccountFields {
  /** Absent for an account entered for one order without saving it. */
  id: string | null;
  phoneNumber: string | null;
  phoneCode: string | null;
  bankCode: string | null;
  bankName: string | null;
  alias: string | null;
  dni: string | null;
  dniType: string | null;
  isSelected: boolean;
  maskDni: string | null;
  maskPhoneNumber: string | null;
  /** A local id that tells apart accounts built on the device. */
  randomId: string | null;
}

/** A saved national bank account for instant debit; a change is a new copy. */
export class BankAccount implements BankAccountFields {
  readonly id: string | null;
  readonly phoneNumber: string | null;
  readonly phoneCode: string | null;
  readonly bankCode: string | null;
  readonly bankName: string | null;
  readonly alias: string | null;
  readonly dni: string | null;
  readonly dniType: string | null;
  readonly isSelected: boolean;
  readonly maskDni: string | null;
  readonly maskPhoneNumber: string | null;
  readonly randomId: string | null;

  constructor(f: BankAccountFields) {
    this.id = f.id;
    this.phoneNumber = f.phoneNumber;
    this.phoneCode = f.phoneCode;
    this.bankCode = f.bankCode;
    this.bankName = f.bankName;
    this.alias = f.alias;
    this.dni = f.dni;
    this.dniType = f.dniType;
    this.isSelected = f.isSelected;
    this.maskDni = f.maskDni;
    this.maskPhoneNumber = f.maskPhoneNumber;
    this.randomId = f.randomId;
  }

  /** No account chosen: every field absent, not selected. */
  static createEmptyInstance(): BankAccount {
    return new BankAccount({
      id: null,
      phoneNumber: null,
      phoneCode: null,
      bankCode: null,
      bankName: null,
      alias: null,
      dni: null,
      dniType: null,
      isSelected: false,
      maskDni: null,
      maskPhoneNumber: null,
      randomId: null,
    });
  }

  static fromJson(json: unknown): BankAccount {
    const v = readJson('BankAccount', bankAccountSchema, json);
    return new BankAccount({
      id: v.id ?? null,
      phoneNumber: v.phoneNumber ?? null,
      phoneCode: v.phoneCode ?? null,
      bankCode: v.bankCode ?? null,
      bankName: v.bankName ?? null,
      alias: v.alias ?? null,
      dni: v.dni ?? null,
      dniType: v.dniType ?? null,
      isSelected: v.isSelected ?? false,
      maskDni: v.maskDni ?? null,
      maskPhoneNumber: v.maskPhoneNumber ?? null,
      randomId: v.randomId ?? null,
    });
  }

  copyWith(changes: { isSelected: boolean }): BankAccount {
    return new BankAccount({ ...this, isSelected: changes.isSelected });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      phoneNumber: this.phoneNumber,
      phoneCode: this.phoneCode,
      bankCode: this.bankCode,
      bankName: this.bankName,
      alias: this.alias,
      dni: this.dni,
      dniType: this.dniType,
      isSelected: this.isSelected,
      maskDni: this.maskDni,
      maskPhoneNumber: this.maskPhoneNumber,
      randomId: this.randomId,
    };
  }
}
