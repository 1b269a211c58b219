import type { DeliveryQuoteCreateDto } from '@/data/remote/dto/errands/DeliveryQuoteCreateDto';
import type { GenericMutationPayloadDto } from '@/data/remote/dto/mutation/GenericMutationPayloadDto';
import type { CreateOrUpdateCourierAddressCommandInput } from '@/domain/model/errands/CreateOrUpdateCourierAddressCommandInput';

/** An errand's point addresses and price; the origin always comes first. */
export abstract class ErrandsRepository {
  abstract createTemporalAddress(
    input: CreateOrUpdateCourierAddressCommandInput,
  ): Promise<GenericMutationPayloadDto>;
  abstract createDeliveryQuote(
    originAddressId: number,
    destinationAddressId: number,
  ): Promise<DeliveryQuoteCreateDto>;
}
