import type { InstantDebitMapper } from '@/domain/mappers/bank_account/InstantDebitMapper';
import type { BankAccountInput } from '@/domain/model/bank_account/BankAccountInput';
import type { BankAccountTransactionResponse } from '@/domain/model/bank_account/BankAccountTransactionResponse';
import type { InstantDebitRepository } from '@/domain/repository/bank_account/InstantDebitRepository';

export class CreateBankAccountUseCase {
  constructor(
    private readonly repository: InstantDebitRepository,
    private readonly mapper: InstantDebitMapper,
  ) {}

  async invoke(input: BankAccountInput): Promise<BankAccountTransactionResponse> {
    return this.mapper.call(await this.repository.createBankAcount(input));
  }
}
