import type { ItemDto } from '@/data/remote/dto/partner_feed/ItemsListDto';

/** The store feed's sort and delivery-type options. */
export abstract class LocalDataRepository {
  abstract getItemsSorts(): Promise<ItemDto[]>;
  abstract getItemsDeliveryTypes(): Promise<ItemDto[]>;
}
