import {
  courierAddressCreateOrUpdateQuery,
  courierDeliveryQuoteCreateQuery,
} from '@/data/remote/api/graphql_queries/errands/errandsQueries';
import { GRAPHQL_PATH, type ApiProvider } from '@/data/remote/api/provider/ApiProvider';
import { DeliveryQuoteCreateDto } from '@/data/remote/dto/errands/DeliveryQuoteCreateDto';
import { GenericMutationPayloadDto } from '@/data/remote/dto/mutation/GenericMutationPayloadDto';
import type { SharedPreferenceManager } from '@/domain/repository/session/SharedPreferenceManager';
import type { CreateOrUpdateCourierAddressCommandInput } from '@/domain/model/errands/CreateOrUpdateCourierAddressCommandInput';

import { authenticatedHeaders } from '../requestHeaders';

import { ErrandsRemoteDataSource } from './ErrandsRemoteDataSource';

export class ErrandsRemoteDataSourceImpl extends ErrandsRemoteDataSource {
  constructor(
    private readonly apiProvider: ApiProvider,
    private readonly sharedPreferenceManager: SharedPreferenceManager,
  ) {
    super();
  }

  async courierAddressCreateOrUpdate(
    input: CreateOrUpdateCourierAddressCommandInput,
  ): Promise<GenericMutationPayloadDto> {
    const headers = await authenticatedHeaders(this.sharedPreferenceManager);
    const answer = await this.apiProvider.post(
      GRAPHQL_PATH,
      courierAddressCreateOrUpdateQuery(input).toJson(),
      headers,
    );
    return GenericMutationPayloadDto.fromJson(answer);
  }

  async courierDeliveryQuoteCreate(
    originAddressId: number,
    destinationAddressId: number,
  ): Promise<DeliveryQuoteCreateDto> {
    const headers = await authenticatedHeaders(this.sharedPreferenceManager);
    const query = courierDeliveryQuoteCreateQuery(originAddressId, destinationAddressId);
    const answer = await this.apiProvider.post(GRAPHQL_PATH, query.toJson(), headers);
    return DeliveryQuoteCreateDto.fromJson(answer);
  }
}
