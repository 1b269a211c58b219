import { BuyerAddressMapper } from '@/domain/mappers/address/BuyerAddressMapper';
import type { BuyerAddress } from '@/domain/model/address/BuyerAddress';
import type { BuyerRepository } from '@/domain/repository/buyer/BuyerRepository';

/** The buyer's saved addresses in the server's order; `isStoreAvailable` answers for `storeId`. */
export class GetBuyerAddressUseCase {
  constructor(private readonly repository: BuyerRepository) {}

  async invoke(storeId?: number | null): Promise<BuyerAddress[]> {
    const mapper = new BuyerAddressMapper();
    return (await this.repository.getAddress(storeId ?? null)).map((dto) => mapper.call(dto));
  }
}
