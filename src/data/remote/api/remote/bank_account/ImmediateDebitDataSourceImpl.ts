import { bankAccountOtpQuery } from '@/data/remote/api/graphql_queries/bank_account/bankAccountCreateQueries';
import { GRAPHQL_PATH, type ApiProvider } from '@/data/remote/api/provider/ApiProvider';
import { GenericMutationPayloadDto } from '@/data/remote/dto/mutation/GenericMutationPayloadDto';
import type { SharedPreferenceManager } from '@/domain/repository/session/SharedPreferenceManager';
import type { BankAccountInput } from '@/domain/model/bank_account/BankAccountInput';

import { authenticatedHeaders } from '../requestHeaders';

import { ImmediateDebitDataSource } from './ImmediateDebitDataSource';

export class ImmediateDebitDataSourceImpl extends ImmediateDebitDataSource {
  constructor(
    private readonly apiProvider: ApiProvider,
    private readonly sharedPreferenceManager: SharedPreferenceManager,
  ) {
    super();
  }

  async start(input: BankAccountInput): Promise<GenericMutationPayloadDto> {
    const answer = await this.apiProvider.post(
      GRAPHQL_PATH,
      bankAccountOtpQuery(input).toJson(),
      await authenticatedHeaders(this.sharedPreferenceManager),
    );
    return GenericMutationPayloadDto.fromJson(answer);
  }
}
