import { createNewBankAccount } from '@/data/remote/api/graphql_queries/bank_account/bankAccountCreateQueries';
import { GRAPHQL_PATH, type ApiProvider } from '@/data/remote/api/provider/ApiProvider';
import { BankAccountTransactionResponseDto } from '@/data/remote/dto/bank_account/BankAccountTransactionResponseDto';
import type { SharedPreferenceManager } from '@/domain/repository/session/SharedPreferenceManager';
import type { BankAccountInput } from '@/domain/model/bank_account/BankAccountInput';

import { authenticatedHeaders } from '../requestHeaders';

import { InstantDebitRemoteDatasource } from './InstantDebitRemoteDatasource';

export class InstantDebitRemoteDatasourceImpl extends InstantDebitRemoteDatasource {
  constructor(
    private readonly apiProvider: ApiProvider,
    private readonly sharedPreferenceManager: SharedPreferenceManager,
  ) {
    super();
  }

  async createBankAccount(input: BankAccountInput): Promise<BankAccountTransactionResponseDto> {
    const answer = await this.apiProvider.post(
      GRAPHQL_PATH,
      createNewBankAccount(input).toJson(),
      await authenticatedHeaders(this.sharedPreferenceManager),
    );
    return BankAccountTransactionResponseDto.fromJson(answer);
  }
}
