import {
  buyerAppMetadataUpdate,
  updateBuyerDeviceTokenQuery,
} from '@/data/remote/api/graphql_queries/buyer/buyerQueries';
import { GRAPHQL_PATH, type ApiProvider, type Headers } from '@/data/remote/api/provider/ApiProvider';
import { Query } from '@/data/remote/api/query/Query';
import { GenericMutationPayloadDto } from '@/data/remote/dto/mutation/GenericMutationPayloadDto';
import type { SharedPreferenceManager } from '@/data/remote/tools/storage/SharedPreferenceManager';
import { GlobalVariables } from '@/tools/global_variables/GlobalVariables';

import { BuyerRemoteDataSource } from './BuyerRemoteDataSource';

export class BuyerRemoteDataSourceImpl extends BuyerRemoteDataSource {
  constructor(
    private readonly apiProvider: ApiProvider,
    private readonly sharedPreferenceManager: SharedPreferenceManager,
  ) {
    super();
  }

  /** The headers of a signed-in call; with no session the bearer token is empty. */
  protected async authenticatedHeaders(): Promise<Headers> {
    const session = await this.sharedPreferenceManager.getSessionInfo();
    return {
      'Content-Type': 'application/json',
      Accept: 'application/json',
      Authorization: `Bearer ${session.accessToken}`,
      'X-App-Version': GlobalVariables.instance.xAppVersion,
    };
  }

  protected publicHeaders(): Headers {
    return { 'Content-Type': 'application/json', Accept: 'application/json' };
  }

  private async mutate(document: string): Promise<GenericMutationPayloadDto> {
    const headers = await this.authenticatedHeaders();
    const answer = await this.apiProvider.post(GRAPHQL_PATH, new Query(document).toJson(), headers);
    return GenericMutationPayloadDto.fromJson(answer);
  }

  updateBuyerDeviceToken(deviceToken: string): Promise<GenericMutationPayloadDto> {
    return this.mutate(updateBuyerDeviceTokenQuery(deviceToken));
  }

  deleteAccount(): Promise<GenericMutationPayloadDto> {
    return this.mutate(buyerAppMetadataUpdate());
  }
}
