import type { BankAccountTransactionResponseDto } from '@/data/remote/dto/bank_account/BankAccountTransactionResponseDto';
import type { BankAccountInput } from '@/domain/model/bank_account/BankAccountInput';

export abstract class InstantDebitRepository {
  abstract createBankAcount(input: BankAccountInput): Promise<BankAccountTransactionResponseDto>;
}
