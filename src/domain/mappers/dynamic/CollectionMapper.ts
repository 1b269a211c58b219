import type { BusinessCategoryDto } from '@/data/remote/dto/dynamic/BusinessCategoryDto';
import type { CollectionDto } from '@/data/remote/dto/dynamic/CollectionDto';
import type { CollectionFilterDto } from '@/data/remote/dto/dynamic/CollectionFilterDto';
import type { FilterDto } from '@/data/remote/dto/dynamic/FilterDto';
import type { PromotionDto } from '@/data/remote/dto/dynamic/PromotionDto';
import { BusinessCategory } from '@/domain/model/dynamic/BusinessCategory';
import { Collection } from '@/domain/model/dynamic/Collection';
import { CollectionFilter, Filter } from '@/domain/model/dynamic/Filter';
import { Promotion } from '@/domain/model/dynamic/Promotion';

export class CollectionMapper {
  call(dto: CollectionDto): Collection {
    return new Collection({
      id: dto.id ?? 0,
      code: dto.code ?? '',
      name: dto.name ?? '',
      description: dto.description ?? '',
      keywords: dto.keywords ?? '',
      bannerImageUrl: dto.bannerImageUrl ?? '',
      smallBannerImageUrl: dto.smallBannerImageUrl ?? '',
      productCount: dto.productCount ?? 0,
      slug: dto.slug ?? '',
      parentId: dto.parentId ?? 0,
      parentName: dto.parentName ?? '',
      storeName: dto.storeName ?? '',
      hasSubCollections: dto.hasSubCollections ?? false,
      hasAgeRestriction: dto.hasAgeRestriction ?? false,
    });
  }
}

export class PromotionMapper {
  call(dto: PromotionDto): Promotion {
    return new Promotion({
      id: dto.id,
      title: dto.title ?? '',
      description: dto.description ?? '',
      imageUrl: dto.imageUrl ?? '',
      startDate: dto.startDate ?? '',
      endDate: dto.endDate ?? '',
      businessCategoriesIds: dto.businessCategoriesIds ? [...dto.businessCategoriesIds] : [],
      status: dto.status ?? '',
    });
  }
}

export class BusinessCategoryMapper {
  call(dto: BusinessCategoryDto): BusinessCategory {
    return new BusinessCategory({
      id: dto.id,
      parentBusinessCategoryId: dto.parentBusinessCategoryId ?? 0,
      parentBusinessCategoryName: dto.parentBusinessCategoryName ?? '',
      name: dto.name ?? '',
      description: dto.description ?? '',
      storeCount: dto.storeCount ?? 0,
      jsonDynamicFilters: dto.jsonDynamicFilters ?? '',
      keywords: dto.keywords ?? '',
      showInApp: dto.showInApp ?? false,
      bannerImageUrl: dto.bannerImageUrl ?? '',
      smallBannerImageUrl: dto.smallBannerImageUrl ?? '',
    });
  }
}

export class CollectionFilterMapper {
  call(dto: CollectionFilterDto): CollectionFilter {
    return new CollectionFilter(dto.id, dto.name ?? '', dto.bannerImageUrl ?? '', dto.productCount ?? 0);
  }
}

export class FilterMapper {
  call(dto: FilterDto): Filter {
    const entry = new CollectionFilterMapper();
    return new Filter(
      dto.identifiers ? [...dto.identifiers] : [],
      dto.collections ? dto.collections.map((c) => entry.call(c)) : [],
    );
  }
}
