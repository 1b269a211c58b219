import { AssetBundle } from '@/core/assets/AssetBundle';
import { ItemsListDto, type ItemDto } from '@/data/remote/dto/partner_feed/ItemsListDto';

import {
  DELIVERY_TYPES_ASSET,
  DELIVERY_TYPES_EN_ASSET,
  PARTNERS_SORTS_ASSET,
  PARTNERS_SORTS_EN_ASSET,
} from './feedOptionFiles';
import { LocalDataSource } from './LocalDataSource';

/** Reads the option files of the device's language ("es" or the English ones), fixed at creation. */
export class LocalDataSourceImpl extends LocalDataSource {
  constructor(readonly language: string) {
    super();
  }

  private async read(spanish: string, english: string): Promise<ItemDto[]> {
    const text = await AssetBundle.loadString(this.language === 'es' ? spanish : english);
    return [...ItemsListDto.fromJson(JSON.parse(text)).result];
  }

  getPartnersSorts(): Promise<ItemDto[]> {
    return this.read(PARTNERS_SORTS_ASSET, PARTNERS_SORTS_EN_ASSET);
  }

  getDeliveryTypes(): Promise<ItemDto[]> {
    return this.read(DELIVERY_TYPES_ASSET, DELIVERY_TYPES_EN_ASSET);
  }
}
