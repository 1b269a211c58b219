import { CreateDeliveryQuoteMapper } from '@/domain/mappers/errands/CreateDeliveryQuoteMapper';
import type { DeliveryQuoteCreate } from '@/domain/model/errands/DeliveryQuoteCreate';
import type { ErrandsRepository } from '@/domain/repository/errands/ErrandsRepository';

/** Prices the errand from point A's courier address to point B's. */
export class CreateDeliveryQuoteErrandUseCase {
  private readonly mapper = new CreateDeliveryQuoteMapper();

  constructor(private readonly repository: ErrandsRepository) {}

  async invoke(originAddressId: number, destinationAddressId: number): Promise<DeliveryQuoteCreate> {
    return this.mapper.call(await this.repository.createDeliveryQuote(originAddressId, destinationAddressId));
  }
}
