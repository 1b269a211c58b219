import type { GenericMutationPayloadDto } from '@/data/remote/dto/mutation/GenericMutationPayloadDto';
import type { DeliveryQuoteCreateDto } from '@/data/remote/dto/errands/DeliveryQuoteCreateDto';
import type { CreateOrUpdateCourierAddressCommandInput } from '@/domain/model/errands/CreateOrUpdateCourierAddressCommandInput';

/** The buyer API's errand operations: a point's courier address and the errand's price. */
export abstract class ErrandsRemoteDataSource {
  abstract courierAddressCreateOrUpdate(
    input: CreateOrUpdateCourierAddressCommandInput,
  ): Promise<GenericMutationPayloadDto>;
  abstract courierDeliveryQuoteCreate(
    originAddressId: number,
    destinationAddressId: number,
  ): Promise<DeliveryQuoteCreateDto>;
}
