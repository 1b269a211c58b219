import { exchangeRateQuery } from '@/data/remote/api/graphql_queries/exchange_rate/exchangeRateQueries';
import { GRAPHQL_PATH, type ApiProvider } from '@/data/remote/api/provider/ApiProvider';
import { Query } from '@/data/remote/api/query/Query';
import { ExchangeRateDto } from '@/data/remote/dto/exchange_rate/ExchangeRateDto';

import { publicHeaders } from '../requestHeaders';

import { ExchangeRateRemoteDataSource } from './ExchangeRateRemoteDataSource';

/** Reads the rate without the buyer's session: it is the same for everybody. */
export class ExchangeRateRemoteDataSourceImpl extends ExchangeRateRemoteDataSource {
  constructor(private readonly apiProvider: ApiProvider) {
    super();
  }

  async getRate(): Promise<ExchangeRateDto> {
    const answer = await this.apiProvider.post(
      GRAPHQL_PATH,
      new Query(exchangeRateQuery()).toJson(),
      publicHeaders(),
    );
    return ExchangeRateDto.fromJson(answer);
  }
}
