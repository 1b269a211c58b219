import * as z from '@/core/json/schema';

import { jsonOrNull, optBool, readJson } from '@/core/json';

import { BuyerAddressDto, buyerAddressSchema } from '../address/BuyerAddressDto';

import { BusinessCategoryDto, businessCategorySchema } from './BusinessCategoryDto';
import { CollectionDto, collectionSchema } from './CollectionDto';
import { FilterDto, filterSchema } from './FilterDto';
import { ProductDto, productSchema } from './ProductDto';
import { PromotionDto, promotionSchema } from './PromotionDto';
import { SectionBehaviorDto, sectionBehaviorSchema } from './SectionBehaviorDto';
import { StoreDto, storeSchema } from './StoreDto';

export const additionalDataSchema = z.object({
  collection: collectionSchema.nullish(),
  product: productSchema.nullish(),
  promotion: promotionSchema.nullish(),
  store: storeSchema.nullish(),
  filter: filterSchema.nullish(),
  sectionBehavior: sectionBehaviorSchema.nullish(),
  businessCategory: businessCategorySchema.nullish(),
  buyerAddress: buyerAddressSchema.nullish(),
  isFarAddress: optBool,
});

/** The typed payload of a section or item. */
export class AdditionalDataDto {
  readonly collection: CollectionDto | null;
  readonly product: ProductDto | null;
  readonly promotion: PromotionDto | null;
  readonly store: StoreDto | null;
  readonly filter: FilterDto | null;
  readonly sectionBehavior: SectionBehaviorDto | null;
  readonly businessCategory: BusinessCategoryDto | null;
  readonly buyerAddress: BuyerAddressDto | null;
  readonly isFarAddress: boolean | null;

  constructor(v: z.output<typeof additionalDataSchema>) {
    this.collection = v.collection == null ? null : new CollectionDto(v.collection);
    this.product = v.product == null ? null : new ProductDto(v.product);
    this.promotion = v.promotion == null ? null : new PromotionDto(v.promotion);
    this.store = v.store == null ? null : new StoreDto(v.store);
    this.filter = v.filter == null ? null : new FilterDto(v.filter);
    this.sectionBehavior = v.sectionBehavior == null ? null : new SectionBehaviorDto(v.sectionBehavior);
    this.businessCategory = v.businessCategory == null ? null : new BusinessCategoryDto(v.businessCategory);
    this.buyerAddress = v.buyerAddress == null ? null : new BuyerAddressDto(v.buyerAddress);
    this.isFarAddress = v.isFarAddress ?? null;
  }

  static fromJson(json: unknown): AdditionalDataDto {
    return new AdditionalDataDto(readJson('AdditionalDataDto', additionalDataSchema, json));
  }

  toJson(): Record<string, unknown> {
    return {
      collection: jsonOrNull(this.collection),
      product: jsonOrNull(this.product),
      promotion: jsonOrNull(this.promotion),
      store: jsonOrNull(this.store),
      filter: jsonOrNull(this.filter),
      sectionBehavior: jsonOrNull(this.sectionBehavior),
      businessCategory: jsonOrNull(this.businessCategory),
      buyerAddress: jsonOrNull(this.buyerAddress),
      isFarAddress: this.isFarAddress,
    };
  }
}
