import { ItemDeliveryTypeMapper } from '@/domain/mappers/partner_feed/ItemMappers';
import type { DeliveryTypeItem } from '@/domain/model/partner_feed/searchFilters';
import type { LocalDataRepository } from '@/domain/repository/partner_feed/LocalDataRepository';

/** The feed's delivery-type options, in file order. */
export class GetDeliveryTypesUseCase {
  constructor(private readonly repository: LocalDataRepository) {}

  async invoke(): Promise<DeliveryTypeItem[]> {
    const mapper = new ItemDeliveryTypeMapper();
    return (await this.repository.getItemsDeliveryTypes()).map((dto) => mapper.call(dto));
  }
}
