import type { BankAccountTransactionResponseDto } from '@/data/remote/dto/bank_account/BankAccountTransactionResponseDto';
import type { BankAccountInput } from '@/domain/model/bank_account/BankAccountInput';

/** Saves a national bank account at the buyer API. */
export abstract class InstantDebitRemoteDatasource {
  abstract createBankAccount(input: BankAccountInput): Promise<BankAccountTransactionResponseDto>;
}
