import { buyerCreditBalanceQuery } from '@/data/remote/api/graphql_queries/credits/creditsQueries';
import { GRAPHQL_PATH, type ApiProvider } from '@/data/remote/api/provider/ApiProvider';
import { Query } from '@/data/remote/api/query/Query';
import { CreditBalanceModelDto } from '@/data/remote/dto/credits/CreditBalanceModelDto';
import type { SharedPreferenceManager } from '@/domain/repository/session/SharedPreferenceManager';
import { yieldToEventLoop } from '@/tools/general/afterNextFrame';

import { authenticatedHeaders } from '../requestHeaders';

import { CreditsApiRemoteDatasource } from './CreditsApiRemoteDatasource';

/** Signed in, and asked per territory, which "X-Territory" names. */
export class CreditsApiRemoteDatasourceImpl extends CreditsApiRemoteDatasource {
  constructor(
    private readonly apiProvider: ApiProvider,
    private readonly sharedPreferenceManager: SharedPreferenceManager,
  ) {
    super();
  }

  async getCredits(countryCode: string, territory: string): Promise<CreditBalanceModelDto> {
    const headers = {
      ...(await authenticatedHeaders(this.sharedPreferenceManager)),
      'X-Territory': territory,
    };
    const answer = await this.apiProvider.post(
      GRAPHQL_PATH,
      new Query(buyerCreditBalanceQuery(countryCode)).toJson(),
      headers,
    );
    // The decoding runs as its own task, off the answer's turn of the event loop.
    await yieldToEventLoop();
    return CreditBalanceModelDto.fromJson(answer);
  }
}
