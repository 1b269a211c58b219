import { updateBuyerCasheaTermsQuery } from '@/data/remote/api/graphql_queries/cashea/casheaQueries';
import { validateMetamapUserQuery } from '@/data/remote/api/graphql_queries/metamap/metamapQueries';
import { GRAPHQL_PATH, type ApiProvider } from '@/data/remote/api/provider/ApiProvider';
import { Query } from '@/data/remote/api/query/Query';
import { CasheaAcceptedTermsDto } from '@/data/remote/dto/cashea/CasheaAcceptedTermsDto';
import { CasheaUserValidatedDto } from '@/data/remote/dto/cashea/CasheaUserValidatedDto';
import type { SharedPreferenceManager } from '@/domain/repository/session/SharedPreferenceManager';

import { authenticatedHeaders } from '../requestHeaders';

import { CasheaRemoteDatasource } from './CasheaRemoteDatasource';

export class CasheaRemoteDatasourceImpl extends CasheaRemoteDatasource {
  constructor(
    private readonly apiProvider: ApiProvider,
    private readonly sharedPreferenceManager: SharedPreferenceManager,
  ) {
    super();
  }

  async userVerified(dni: string): Promise<CasheaUserValidatedDto> {
    const answer = await this.apiProvider.post(
      GRAPHQL_PATH,
      validateMetamapUserQuery(dni).toJson(),
      await authenticatedHeaders(this.sharedPreferenceManager),
    );
    return CasheaUserValidatedDto.fromJson(answer);
  }

  async updateTermsAndConditionsCashea(): Promise<CasheaAcceptedTermsDto> {
    const answer = await this.apiProvider.post(
      GRAPHQL_PATH,
      new Query(updateBuyerCasheaTermsQuery()).toJson(),
      await authenticatedHeaders(this.sharedPreferenceManager),
    );
    return CasheaAcceptedTermsDto.fromJson(answer);
  }
}
