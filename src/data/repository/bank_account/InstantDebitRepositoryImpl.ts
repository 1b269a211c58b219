import type { InstantDebitRemoteDatasource } from '@/data/remote/api/remote/bank_account/InstantDebitRemoteDatasource';
import type { BankAccountTransactionResponseDto } from '@/data/remote/dto/bank_account/BankAccountTransactionResponseDto';
import type { BankAccountInput } from '@/domain/model/bank_account/BankAccountInput';
import { InstantDebitRepository } from '@/domain/repository/bank_account/InstantDebitRepository';

export class InstantDebitRepositoryImpl extends InstantDebitRepository {
  constructor(private readonly dataSource: InstantDebitRemoteDatasource) {
    super();
  }

  createBankAcount(input: BankAccountInput): Promise<BankAccountTransactionResponseDto> {
    return this.dataSource.createBankAccount(input);
  }
}
