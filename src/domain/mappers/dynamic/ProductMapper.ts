import type { ImageDto } from '@/data/remote/dto/dynamic/ImageDto';
import type { ProductDto } from '@/data/remote/dto/dynamic/ProductDto';
import type { StorefrontProductModifierDto } from '@/data/remote/dto/dynamic/StorefrontProductModifierDto';
import type { StorefrontProductModifierOptionDto } from '@/data/remote/dto/dynamic/StorefrontProductModifierOptionDto';
import { ApiImageInfo } from '@/domain/model/dynamic/ApiImageInfo';
import { Product } from '@/domain/model/dynamic/Product';
import { ProductModifierInfo } from '@/domain/model/dynamic/ProductModifierInfo';
import { StorefrontProductModifier } from '@/domain/model/dynamic/StorefrontProductModifier';
import { StorefrontProductModifierOption } from '@/domain/model/dynamic/StorefrontProductModifierOption';

export class ImageMapper {
  call(dto: ImageDto): ApiImageInfo {
    return new ApiImageInfo(dto.sequence ?? 0, dto.url ?? '');
  }
}

export class StorefrontProductModifierOptionMapper {
  call(dto: StorefrontProductModifierOptionDto): StorefrontProductModifierOption {
    return new StorefrontProductModifierOption(dto.id, dto.name ?? '', dto.amount ?? 0, false);
  }
}

export class StorefrontProductModifierMapper {
  private readonly option = new StorefrontProductModifierOptionMapper();

  call(dto: StorefrontProductModifierDto): StorefrontProductModifier {
    return new StorefrontProductModifier(
      dto.id,
      dto.name ?? '',
      dto.minOptions ?? -1,
      dto.maxOptions ?? -1,
      dto.options ? dto.options.map((o) => this.option.call(o)) : [],
      // The rule sees the counts as read: an absent count is absent here, not -1.
      StorefrontProductModifierMapper.createModifierInfo({
        minOptions: dto.minOptions,
        maxOptions: dto.maxOptions,
      }),
    );
  }

  /** The first row of the group-count table whose condition holds. */
  static createModifierInfo({
    minOptions: min,
    maxOptions: max,
  }: {
    minOptions: number | null | undefined;
    maxOptions: number | null | undefined;
  }): ProductModifierInfo {
    const noMin = min == null;
    const noMax = max == null;
    if (noMin && noMax) return new ProductModifierInfo(false, -1, -1, 'MULTI_SELECT');
    if (max === 1 && (min === 0 || noMin)) return new ProductModifierInfo(false, 1, -1, 'SINGLE_SELECT');
    if (min === 1 && max === 1) return new ProductModifierInfo(true, 1, -1, 'SINGLE_SELECT');
    if (noMin && max! > 1) return new ProductModifierInfo(false, max!, -1, 'MULTI_SELECT');
    if (!noMin && min > 0 && noMax) return new ProductModifierInfo(true, min, -1, 'MULTI_SELECT');
    if (!noMin && !noMax && min > 0 && max > 0) {
      return min === max
        ? new ProductModifierInfo(true, min, -1, 'MULTI_SELECT')
        : new ProductModifierInfo(true, max, min, 'MULTI_SELECT');
    }
    return new ProductModifierInfo(false, 0, 0, 'NONE');
  }
}

export class ProductMapper {
  call(dto: ProductDto): Product {
    const image = new ImageMapper();
    const modifier = new StorefrontProductModifierMapper();
    return new Product({
      id: dto.id,
      sku: dto.sku ?? '',
      name: dto.name ?? '',
      vendorName: dto.vendorName ?? '',
      keywords: dto.keywords ?? '',
      description: dto.description ?? '',
      quantityAvailable: dto.quantityAvailable ?? -1,
      limit: dto.limit,
      collectionId: dto.collectionId ?? 0,
      collection: dto.collection ?? '',
      price: dto.price ?? 0,
      promoId: dto.promoId ?? 0,
      promoPrice: dto.promoPrice ?? 0,
      productImageUrl: dto.productImageUrl ?? '',
      images: dto.images ? dto.images.map((i) => image.call(i)) : [],
      slug: dto.slug ?? '',
      salePrice: dto.salePrice ?? 0,
      modifiers: dto.modifiers ? dto.modifiers.map((m) => modifier.call(m)) : [],
      hasModifiers: dto.hasModifiers ?? false,
      storeId: dto.storeId ?? -1,
      collectionHasAgeRestriction: dto.collectionHasAgeRestriction ?? false,
      quantity: 0,
      note: '',
      uuid: '',
    });
  }
}
