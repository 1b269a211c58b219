import * as z from '@/core/json/schema';

import { readJson } from '@/core/json';
import { BalanceDto, balanceSchema } from '@/data/remote/dto/checkout/BalanceDto';

const schema = z.object({ success: z.boolean(), balance: balanceSchema });

/** The answer of the balance query; "success" and "balance" are both required. */
export class CreditBalanceModelDto {
  constructor(
    readonly success: boolean,
    readonly balance: BalanceDto,
  ) {}

  static fromJson(json: unknown): CreditBalanceModelDto {
    const v = readJson('CreditBalanceModelDto', schema, json);
    return new CreditBalanceModelDto(v.success, new BalanceDto(v.balance));
  }

  /** Nothing read yet: not successful, with the amount that marks an unread balance. */
  static createEmptyInstance(): CreditBalanceModelDto {
    return new CreditBalanceModelDto(false, BalanceDto.createEmptyInstance());
  }

  /** A usable answer, one an unforced fetch may serve again. */
  get isNotEmpty(): boolean {
    return this.success && this.balance.amount !== -1 && this.balance.currency != null;
  }

  toJson(): Record<string, unknown> {
    return { success: this.success, balance: this.balance.toJson() };
  }
}
