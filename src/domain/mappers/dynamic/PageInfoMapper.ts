import type { AdditionalDataDto } from '@/data/remote/dto/dynamic/AdditionalDataDto';
import type { ItemInfoDto } from '@/data/remote/dto/dynamic/ItemInfoDto';
import type { KeyValuePairOfStringAndStringDto } from '@/domain/model/dynamic/KeyValuePairOfStringAndStringDto';
import { NavigationDto } from '@/data/remote/dto/dynamic/NavigationDto';
import type { PageInfoDto } from '@/data/remote/dto/dynamic/PageInfoDto';
import type { SectionBehaviorDto } from '@/data/remote/dto/dynamic/SectionBehaviorDto';
import type { SectionInfoDto } from '@/data/remote/dto/dynamic/SectionInfoDto';
import { BuyerAddress } from '@/domain/model/address/BuyerAddress';
import { AdditionalData } from '@/domain/model/dynamic/AdditionalData';
import { BusinessCategory } from '@/domain/model/dynamic/BusinessCategory';
import { Collection } from '@/domain/model/dynamic/Collection';
import { Discount } from '@/domain/model/dynamic/Discount';
import { destinationTypeOrNone } from '@/domain/model/dynamic/enum/DestinationTypeValue';
import { itemTypeOrNone } from '@/domain/model/dynamic/enum/ItemTypeValue';
import { sectionTypeOrNone } from '@/domain/model/dynamic/enum/SectionTypeValue';
import { Filter } from '@/domain/model/dynamic/Filter';
import { ItemInfo } from '@/domain/model/dynamic/ItemInfo';
import { KeyValuePairOfStringAndString } from '@/domain/model/dynamic/KeyValuePairOfStringAndString';
import { Navigation } from '@/domain/model/dynamic/Navigation';
import { PageInfo } from '@/domain/model/dynamic/PageInfo';
import { Product } from '@/domain/model/dynamic/Product';
import { Promotion } from '@/domain/model/dynamic/Promotion';
import { SectionBehavior } from '@/domain/model/dynamic/SectionBehavior';
import { SectionInfo } from '@/domain/model/dynamic/SectionInfo';
import { Store } from '@/domain/model/dynamic/Store';

import { BuyerAddressMapper } from '../address/BuyerAddressMapper';

import { BusinessCategoryMapper, CollectionMapper, FilterMapper, PromotionMapper } from './CollectionMapper';
import { DiscountMapper } from './DiscountMapper';
import { ProductMapper } from './ProductMapper';
import { StoreMapper } from './StoreMapper';

/*
 * The page mappers are pure functions of their input (no global state, no service locator), so
 * the home page's mapping could move to a worker. They never throw: every absent value has a
 * default and every unknown enumeration name is NONE.
 */

export class NavigationMapper {
  call(dto: NavigationDto): Navigation {
    return new Navigation({
      destinationType: destinationTypeOrNone(dto.destinationType),
      destinationId: dto.destinationId ?? '',
      isServerSide: dto.isServerSide ?? false,
      path: dto.path ?? '',
    });
  }
}

/** The reverse direction: a navigation back into the input of a page query. */
export class ToDtoNavigationMapper {
  call(navigation: Navigation): NavigationDto {
    return new NavigationDto({
      destinationType: navigation.destinationType,
      destinationId: navigation.destinationId,
      isServerSide: navigation.isServerSide,
      path: navigation.path,
    });
  }
}

export class MetadataMapper {
  call(dto: KeyValuePairOfStringAndStringDto): KeyValuePairOfStringAndString {
    return new KeyValuePairOfStringAndString(dto.key ?? '', dto.value ?? '');
  }
}

export class SectionBehaviorMapper {
  call(dto: SectionBehaviorDto): SectionBehavior {
    return new SectionBehavior(dto.usePaging ?? false);
  }
}

export class AdditionalDataMapper {
  private collection?: CollectionMapper;
  private product?: ProductMapper;
  private promotion?: PromotionMapper;
  private store?: StoreMapper;
  private filter?: FilterMapper;
  private behavior?: SectionBehaviorMapper;
  private category?: BusinessCategoryMapper;
  private address?: BuyerAddressMapper;

  call(dto: AdditionalDataDto): AdditionalData {
    return new AdditionalData({
      collection: dto.collection
        ? (this.collection ??= new CollectionMapper()).call(dto.collection)
        : Collection.createEmptyInstance(),
      product: dto.product
        ? (this.product ??= new ProductMapper()).call(dto.product)
        : Product.createEmptyInstance(),
      promotion: dto.promotion
        ? (this.promotion ??= new PromotionMapper()).call(dto.promotion)
        : Promotion.createEmptyInstance(),
      store: dto.store ? (this.store ??= new StoreMapper()).call(dto.store) : Store.createEmptyInstance(),
      filter: dto.filter
        ? (this.filter ??= new FilterMapper()).call(dto.filter)
        : Filter.createEmptyInstance(),
      sectionBehavior: dto.sectionBehavior
        ? (this.behavior ??= new SectionBehaviorMapper()).call(dto.sectionBehavior)
        : SectionBehavior.createEmptyInstance(),
      businessCategory: dto.businessCategory
        ? (this.category ??= new BusinessCategoryMapper()).call(dto.businessCategory)
        : BusinessCategory.createEmptyInstance(),
      buyerAddress: dto.buyerAddress
        ? (this.address ??= new BuyerAddressMapper()).call(dto.buyerAddress)
        : BuyerAddress.createEmptyInstance(),
      isFarAddress: dto.isFarAddress ?? false,
      activeProducts: [],
    });
  }
}

export class ItemInfoMapper {
  private readonly navigation = new NavigationMapper();
  private readonly metadata = new MetadataMapper();
  private readonly payload = new AdditionalDataMapper();

  call(dto: ItemInfoDto): ItemInfo {
    return new ItemInfo({
      itemId: dto.itemId ?? 0,
      name: dto.name ?? '',
      imageUrl: dto.imageUrl ?? '',
      navigation: dto.navigation ? this.navigation.call(dto.navigation) : Navigation.empty,
      metadata: dto.metadata ? dto.metadata.map((m) => this.metadata.call(m)) : [],
      additionalData: dto.additionalData
        ? this.payload.call(dto.additionalData)
        : AdditionalData.createEmptyInstance(),
      itemType: itemTypeOrNone(dto.itemType),
      unitId: '',
      territoryIds: [],
      isSelected: false,
      isVisible: true,
      offsetFrom: 0,
      showPrime: false,
    });
  }
}

export class SectionInfoMapper {
  private readonly metadata = new MetadataMapper();
  private readonly item = new ItemInfoMapper();
  private readonly payload = new AdditionalDataMapper();

  call(dto: SectionInfoDto): SectionInfo {
    return new SectionInfo({
      title: dto.title ?? '',
      name: dto.name ?? '',
      sectionType: sectionTypeOrNone(dto.sectionType),
      metadata: dto.metadata ? dto.metadata.map((m) => this.metadata.call(m)) : [],
      items: dto.items ? dto.items.map((i) => this.item.call(i)) : [],
      additionalData: dto.additionalData
        ? this.payload.call(dto.additionalData)
        : AdditionalData.createEmptyInstance(),
      showSection: true,
      offset: 0,
    });
  }
}

export class PageInfoMapper {
  call(dto: PageInfoDto): PageInfo {
    const section = new SectionInfoMapper();
    return new PageInfo(
      dto.id ?? 0,
      dto.name ?? '',
      dto.discount ? new DiscountMapper().call(dto.discount) : Discount.empty,
      dto.sections ? dto.sections.map((s) => section.call(s)) : [],
    );
  }
}
