import type { BankAccountTransactionResponseDto } from '@/data/remote/dto/bank_account/BankAccountTransactionResponseDto';
import { BankAccountMapper } from '@/domain/mappers/payment_method/BankAccountMapper';
import { BankAccountTransactionResponse } from '@/domain/model/bank_account/BankAccountTransactionResponse';
import { UserError } from '@/domain/model/mutation/UserError';
import { UserErrorType, userErrorTypeFromString } from '@/domain/model/mutation/UserErrorType';
import { BankAccount } from '@/domain/model/payment_method/BankAccount';

export class BankAccountTransactionResponseMapper {
  private readonly accountMapper = new BankAccountMapper();

  call(dto: BankAccountTransactionResponseDto): BankAccountTransactionResponse {
    return new BankAccountTransactionResponse(
      dto.success,
      dto.message ?? '',
      dto.data == null ? BankAccount.createEmptyInstance() : this.accountMapper.call(dto.data),
      (dto.userErrors ?? []).map(
        (e) =>
          new UserError(
            e.field ?? '',
            e.message ?? '',
            e.errorCode,
            e.errorCode == null ? UserErrorType.none : userErrorTypeFromString(e.errorCode),
          ),
      ),
    );
  }
}
