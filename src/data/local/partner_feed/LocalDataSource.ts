import type { ItemDto } from '@/data/remote/dto/partner_feed/ItemsListDto';

/** The store feed's option files among the app's assets. */
export abstract class LocalDataSource {
  abstract getPartnersSorts(): Promise<ItemDto[]>;
  abstract getDeliveryTypes(): Promise<ItemDto[]>;
}
