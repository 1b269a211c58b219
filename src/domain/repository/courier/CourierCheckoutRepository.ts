import type { CourierCheckoutInfoDto } from '@/data/remote/dto/courier/CourierCheckoutInfoDto';
import type { GenericMutationPayloadDto } from '@/data/remote/dto/mutation/GenericMutationPayloadDto';
import type { ProcessCourierCheckoutCommandInput } from '@/domain/model/courier/ProcessCourierCheckoutCommandInput';

/** The errand checkout; the origin always comes first. */
export abstract class CourierCheckoutRepository {
  abstract getCourierCheckoutInfo(
    originAddressId: number,
    destinationAddressId: number,
  ): Promise<CourierCheckoutInfoDto>;
  abstract courierCheckoutCreateOrder(
    input: ProcessCourierCheckoutCommandInput,
  ): Promise<GenericMutationPayloadDto>;
}
