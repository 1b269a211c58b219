import type { CheckoutRemoteDataSource } from '@/data/remote/api/remote/checkout/CheckoutRemoteDataSource';
import type { CourierCheckoutInfoDto } from '@/data/remote/dto/courier/CourierCheckoutInfoDto';
import type { GenericMutationPayloadDto } from '@/data/remote/dto/mutation/GenericMutationPayloadDto';
import type { ProcessCourierCheckoutCommandInput } from '@/domain/model/courier/ProcessCourierCheckoutCommandInput';
import { CourierCheckoutRepository } from '@/domain/repository/courier/CourierCheckoutRepository';

/** Over the store checkout's data source, which carries the courier operations too. */
export class CourierCheckoutRepositoryImpl extends CourierCheckoutRepository {
  constructor(private readonly remote: CheckoutRemoteDataSource) {
    super();
  }

  getCourierCheckoutInfo(
    originAddressId: number,
    destinationAddressId: number,
  ): Promise<CourierCheckoutInfoDto> {
    return this.remote.getCourierCheckoutInfo(originAddressId, destinationAddressId);
  }

  courierCheckoutCreateOrder(input: ProcessCourierCheckoutCommandInput): Promise<GenericMutationPayloadDto> {
    return this.remote.courierCheckoutCreateOrder(input);
  }
}
