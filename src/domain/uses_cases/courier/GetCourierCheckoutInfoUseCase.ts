import { CourierCheckoutInfoMapper } from '@/domain/mappers/courier/CourierCheckoutInfoMapper';
import type { CourierCheckoutInfo } from '@/domain/model/courier/CourierCheckoutInfo';
import type { CourierCheckoutRepository } from '@/domain/repository/courier/CourierCheckoutRepository';

/** Asks the server every time; nothing is cached. */
export class GetCourierCheckoutInfoUseCase {
  private readonly mapper = new CourierCheckoutInfoMapper();

  constructor(private readonly repository: CourierCheckoutRepository) {}

  async invoke(originAddressId: number, destinationAddressId: number): Promise<CourierCheckoutInfo> {
    return this.mapper.call(
      await this.repository.getCourierCheckoutInfo(originAddressId, destinationAddressId),
    );
  }
}
