import type { LocalDataSource } from '@/data/local/partner_feed/LocalDataSource';
import type { ItemDto } from '@/data/remote/dto/partner_feed/ItemsListDto';
import { LocalDataRepository } from '@/domain/repository/partner_feed/LocalDataRepository';

export class LocalDataRepositoryImpl extends LocalDataRepository {
  constructor(private readonly dataSource: LocalDataSource) {
    super();
  }

  getItemsSorts(): Promise<ItemDto[]> {
    return this.dataSource.getPartnersSorts();
  }

  getItemsDeliveryTypes(): Promise<ItemDto[]> {
    return this.dataSource.getDeliveryTypes();
  }
}
