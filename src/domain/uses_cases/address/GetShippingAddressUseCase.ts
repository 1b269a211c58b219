import { BuyerAddressMapper } from '@/domain/mappers/address/BuyerAddressMapper';
import type { BuyerAddress } from '@/domain/model/address/BuyerAddress';
import type { BuyerRepository } from '@/domain/repository/buyer/BuyerRepository';

/** One saved address; its territory, city, state and store availability come back empty. */
export class GetShippingAddressUseCase {
  constructor(private readonly repository: BuyerRepository) {}

  async invoke(id: number): Promise<BuyerAddress> {
    return new BuyerAddressMapper().call(await this.repository.getShippingAddress(id));
  }
}
