import type { Balance } from '@/domain/model/checkout/Balance';

/** The buyer's credits as the last answer gave them. */
export class CreditBalanceModel {
  constructor(
    readonly success: boolean,
    readonly balance: Balance,
  ) {}

  toJson(): Record<string, unknown> {
    return { success: this.success, balance: this.balance.toJson() };
  }
}
