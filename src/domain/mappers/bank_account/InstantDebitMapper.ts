import type { BankAccountTransactionResponseDto } from '@/data/remote/dto/bank_account/BankAccountTransactionResponseDto';
import type { BankAccountTransactionResponse } from '@/domain/model/bank_account/BankAccountTransactionResponse';

import { BankAccountTransactionResponseMapper } from './BankAccountTransactionResponseMapper';

/** The answer of a bank-account save, as the add-account screen reads it. */
export class InstantDebitMapper {
  private readonly mapper = new BankAccountTransactionResponseMapper();

  call(dto: BankAccountTransactionResponseDto): BankAccountTransactionResponse {
    return this.mapper.call(dto);
  }
}
