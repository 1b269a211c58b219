/*
 * Holds a credit amount with an optional currency, and uses an amount of -1 as the marker for an
 * empty balance, which isNotEmpty tests.
 */
import * as z from '@/core/json/schema';

import { optText, readJson } from '@/core/json';

export const balanceSchema = z.object({ amount: z.number(), currency: optText });

/** A credits amount with its currency; "amount" is required. */
export class BalanceDto {
  readonly amount: number;
  readonly currency: string | null;

  constructor(v: z.output<typeof balanceSchema>) {
    this.amount = v.amount;
    this.currency = v.currency ?? null;
  }

  /** -1 marks that no balance was read yet. */
  static createEmptyInstance(): BalanceDto {
    return new BalanceDto({ amount: -1, currency: null });
  }

  static fromJson(json: unknown): BalanceDto {
    return new BalanceDto(readJson('BalanceDto', balanceSchema, json));
  }

  /**
   * Needs both a real amount and a currency: 0 with "USD" counts as not empty, while 5 without a
   * currency, or -1 with one, counts as empty.
   */
  get isNotEmpty(): boolean {
    return this.amount !== -1 && this.currency != null;
  }

  toJson(): Record<string, unknown> {
    return { amount: this.amount, currency: this.currency };
  }
}
