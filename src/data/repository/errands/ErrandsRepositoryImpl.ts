import type { ErrandsRemoteDataSource } from '@/data/remote/api/remote/errands/ErrandsRemoteDataSource';
import type { DeliveryQuoteCreateDto } from '@/data/remote/dto/errands/DeliveryQuoteCreateDto';
import type { GenericMutationPayloadDto } from '@/data/remote/dto/mutation/GenericMutationPayloadDto';
import type { CreateOrUpdateCourierAddressCommandInput } from '@/domain/model/errands/CreateOrUpdateCourierAddressCommandInput';
import { ErrandsRepository } from '@/domain/repository/errands/ErrandsRepository';

export class ErrandsRepositoryImpl extends ErrandsRepository {
  constructor(private readonly remote: ErrandsRemoteDataSource) {
    super();
  }

  createTemporalAddress(input: CreateOrUpdateCourierAddressCommandInput): Promise<GenericMutationPayloadDto> {
    return this.remote.courierAddressCreateOrUpdate(input);
  }

  createDeliveryQuote(
    originAddressId: number,
    destinationAddressId: number,
  ): Promise<DeliveryQuoteCreateDto> {
    return this.remote.courierDeliveryQuoteCreate(originAddressId, destinationAddressId);
  }
}
