import type { ItemDto } from '@/data/remote/dto/partner_feed/ItemsListDto';
import { DeliveryTypeItem, Sort, deliveryTypeOf, sortsOf } from '@/domain/model/partner_feed/searchFilters';

export class ItemSortsMapper {
  call(dto: ItemDto): Sort {
    return new Sort({ title: dto.title, icon: dto.icon, type: sortsOf(dto.type), isSelected: false });
  }
}

export class ItemDeliveryTypeMapper {
  call(dto: ItemDto): DeliveryTypeItem {
    return new DeliveryTypeItem({
      title: dto.title,
      icon: dto.icon,
      type: deliveryTypeOf(dto.type),
      isSelected: false,
    });
  }
}
