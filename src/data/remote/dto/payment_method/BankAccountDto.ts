/*
 * Reads the data of a saved bank account from JSON into ten read-only texts and writes them back
 * under the same keys. The schema is exported, so another schema can nest an account and pass the
 * checked part to the constructor.
 */
import * as z from '@/core/json/schema';

import { optText, readJson } from '@/core/json';

export const bankAccountDtoSchema = z.object({
  id: optText,
  phoneNumber: optText,
  phoneCode: optText,
  bankCode: optText,
  bankName: optText,
  alias: optText,
  dni: optText,
  dniType: optText,
  maskDni: optText,
  maskPhoneNumber: optText,
});

/** A saved national bank account, as the buyer profile and a save answer carry it. */
export class BankAccountDto {
  readonly id: string | null;
  readonly phoneNumber: string | null;
  readonly phoneCode: string | null;
  readonly bankCode: string | null;
  readonly bankName: string | null;
  readonly alias: string | null;
  readonly dni: string | null;
  readonly dniType: string | null;
  /**
   * The masked forms are taken from the wire as separate values and are not derived from dni or
   * phoneNumber, so one may be null while the other is set.
   */
  readonly maskDni: string | null;
  readonly maskPhoneNumber: string | null;

  /**
   * Codes and numbers are kept as text, which preserves leading zeros: "0102" would become 102 as
   * a number.
   */
  constructor(v: z.output<typeof bankAccountDtoSchema>) {
    this.id = v.id ?? null;
    this.phoneNumber = v.phoneNumber ?? null;
    this.phoneCode = v.phoneCode ?? null;
    this.bankCode = v.bankCode ?? null;
    this.bankName = v.bankName ?? null;
    this.alias = v.alias ?? null;
    this.dni = v.dni ?? null;
    this.dniType = v.dniType ?? null;
    this.maskDni = v.maskDni ?? null;
    this.maskPhoneNumber = v.maskPhoneNumber ?? null;
  }

  static fromJson(json: unknown): BankAccountDto {
    return new BankAccountDto(readJson('BankAccountDto', bankAccountDtoSchema, json));
  }

  /**
   * Writes the full values next to the masked ones, so the result is not a masked view of the
   * account.
   */
  toJson(): Record<string, string | null> {
    return {
      id: this.id,
      phoneNumber: this.phoneNumber,
      phoneCode: this.phoneCode,
      bankCode: this.bankCode,
      bankName: this.bankName,
      alias: this.alias,
      dni: this.dni,
      dniType: this.dniType,
      maskDni: this.maskDni,
      maskPhoneNumber: this.maskPhoneNumber,
    };
  }
}
