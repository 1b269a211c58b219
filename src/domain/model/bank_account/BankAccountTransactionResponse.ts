import type { UserError } from '@/domain/model/mutation/UserError';
import type { BankAccount } from '@/domain/model/payment_method/BankAccount';

/** The answer of a save of a bank account, with the account as saved. */
export class BankAccountTransactionResponse {
  constructor(
    readonly success: boolean,
    readonly message: string,
    readonly data: BankAccount,
    readonly userErrors: UserError[],
  ) {}

  toJson(): Record<string, unknown> {
    return {
      success: this.success,
      message: this.message,
      data: this.data.toJson(),
      userErrors: this.userErrors.map((e) => e.toJson()),
    };
  }
}
