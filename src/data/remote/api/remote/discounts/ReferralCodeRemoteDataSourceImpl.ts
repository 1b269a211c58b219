import { Query } from '@/data/remote/api/query/Query';
import { buyerReferralCodesQuery } from '@/data/remote/api/graphql_queries/discounts/discountsQueries';
import type { ApiProvider } from '@/data/remote/api/provider/ApiProvider';
import { ReferralCodeDto } from '@/data/remote/dto/discounts/ReferralCodeDto';
import type { SharedPreferenceManager } from '@/domain/repository/session/SharedPreferenceManager';
import { ReferralCodeRemoteDataSource } from '@/domain/repository/discounts/ReferralCodesRepository';

import { authenticatedHeaders } from '../requestHeaders';

export class ReferralCodeRemoteDataSourceImpl extends ReferralCodeRemoteDataSource {
  constructor(
    private readonly apiProvider: ApiProvider,
    private readonly sharedPreferenceManager: SharedPreferenceManager,
  ) {
    super();
  }

  async getReferralCodes(): Promise<ReferralCodeDto[]> {
    const headers = await authenticatedHeaders(this.sharedPreferenceManager);
    const list = await this.apiProvider.postList(new Query(buyerReferralCodesQuery()).toJson(), headers);
    return list.map((element) => ReferralCodeDto.fromJson(element));
  }
}
