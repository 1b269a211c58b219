import { getListDiscounts } from '@/data/remote/api/graphql_queries/discounts/discountsQueries';
import { GRAPHQL_PATH, type ApiProvider } from '@/data/remote/api/provider/ApiProvider';
import { Query } from '@/data/remote/api/query/Query';
import { DiscountsDto } from '@/data/remote/dto/dynamic/DiscountsDto';
import type { SharedPreferenceManager } from '@/domain/repository/session/SharedPreferenceManager';
import { DiscountRemoteDataSource } from '@/domain/repository/discounts/ReferralCodesRepository';

import { authenticatedHeaders } from '../requestHeaders';

export class DiscountRemoteDataSourceImpl extends DiscountRemoteDataSource {
  constructor(
    private readonly apiProvider: ApiProvider,
    private readonly sharedPreferenceManager: SharedPreferenceManager,
  ) {
    super();
  }

  async getDiscounsRemote(): Promise<DiscountsDto> {
    const headers = await authenticatedHeaders(this.sharedPreferenceManager);
    return DiscountsDto.fromJson(
      await this.apiProvider.post(GRAPHQL_PATH, new Query(getListDiscounts()).toJson(), headers),
    );
  }
}
