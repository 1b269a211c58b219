import * as z from '@/core/json/schema';

import { optBool, optList, optNumber, optText, readJson, truncOrNull } from '@/core/json';

// The bank-list document selects "id"; other answers carry "bankId". Either names the bank.
export const bankSchema = z.object({
  bankId: optNumber,
  id: optNumber,
  name: optText,
  code: optText,
  enabled: optBool,
});

/** One bank of a bank list. */
export class BankDto {
  readonly bankId: number | null;
  readonly name: string | null;
  readonly code: string | null;
  readonly enabled: boolean | null;

  constructor(v: z.output<typeof bankSchema>) {
    this.bankId = truncOrNull(v.bankId ?? v.id);
    this.name = v.name ?? null;
    this.code = v.code ?? null;
    this.enabled = v.enabled ?? null;
  }

  toJson(): Record<string, unknown> {
    return { bankId: this.bankId, name: this.name, code: this.code, enabled: this.enabled };
  }
}

export const buyerBankSchema = z.object({ banks: optList(bankSchema) });

/** The answer of the bank-list queries. */
export class BuyerBankDto {
  readonly banks: BankDto[] | null;

  constructor(v: z.output<typeof buyerBankSchema>) {
    this.banks = v.banks == null ? null : v.banks.map((b) => new BankDto(b));
  }

  static fromJson(json: unknown): BuyerBankDto {
    return new BuyerBankDto(readJson('BuyerBankDto', buyerBankSchema, json));
  }

  toJson(): Record<string, unknown> {
    return { banks: this.banks == null ? null : this.banks.map((b) => b.toJson()) };
  }
}
