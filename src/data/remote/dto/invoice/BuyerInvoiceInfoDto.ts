import * as z from '@/core/json/schema';

import { optBool, optNumber, optText, readJson } from '@/core/json';

export const buyerInvoiceInfoSchema = z.object({
  id: optNumber,
  nit: optText,
  name: optText,
  address: optText,
  isDefault: optBool,
});

/** One set of billing data as the buyer API returns it. */
export class BuyerInvoiceInfoDto {
  readonly id: number | null;
  /** The identity or tax number. */
  readonly nit: string | null;
  readonly name: string | null;
  readonly address: string | null;
  readonly isDefault: boolean | null;

  constructor(v: z.output<typeof buyerInvoiceInfoSchema>) {
    this.id = v.id == null ? null : Math.trunc(v.id);
    this.nit = v.nit ?? null;
    this.name = v.name ?? null;
    this.address = v.address ?? null;
    this.isDefault = v.isDefault ?? null;
  }

  static fromJson(json: unknown): BuyerInvoiceInfoDto {
    return new BuyerInvoiceInfoDto(readJson('BuyerInvoiceInfoDto', buyerInvoiceInfoSchema, json));
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, nit: this.nit, name: this.name, address: this.address, isDefault: this.isDefault };
  }
}
