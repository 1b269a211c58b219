/**
 * Holds one product category as a flat record, with its parent given by id and name instead of by
 * a reference to another record. The constructor copies a fields object and toJson gives one back
 * in the same shape, so the two can be chained to clone a record. A new field has to be added to
 * the interface, the class, the constructor, the empty instance and toJson together.
 */
export interface CollectionFields {
  id: number;
  code: string;
  name: string;
  description: string;
  keywords: string;
  bannerImageUrl: string;
  smallBannerImageUrl: string;
  productCount: number;
  slug: string;
  parentId: number;
  parentName: string;
  storeName: string;
  hasSubCollections: boolean;
  hasAgeRestriction: boolean;
}

/** A product category of a store; compared by identity. */
export class Collection implements CollectionFields {
  readonly id: number;
  readonly code: string;
  readonly name: string;
  readonly description: string;
  readonly keywords: string;
  readonly bannerImageUrl: string;
  readonly smallBannerImageUrl: string;
  readonly productCount: number;
  readonly slug: string;
  readonly parentId: number;
  readonly parentName: string;
  readonly storeName: string;
  readonly hasSubCollections: boolean;
  readonly hasAgeRestriction: boolean;

  /**
   * Copies the values as they are; defaults for absent ones are up to the caller.
   */
  constructor(f: CollectionFields) {
    this.id = f.id;
    this.code = f.code;
    this.name = f.name;
    this.description = f.description;
    this.keywords = f.keywords;
    this.bannerImageUrl = f.bannerImageUrl;
    this.smallBannerImageUrl = f.smallBannerImageUrl;
    this.productCount = f.productCount;
    this.slug = f.slug;
    this.parentId = f.parentId;
    this.parentName = f.parentName;
    this.storeName = f.storeName;
    this.hasSubCollections = f.hasSubCollections;
    this.hasAgeRestriction = f.hasAgeRestriction;
  }

  /**
   * A fresh object per call, with 0 for both its own id and the parent's.
   */
  static createEmptyInstance(): Collection {
    return new Collection({
      id: 0,
      code: '',
      name: '',
      description: '',
      keywords: '',
      bannerImageUrl: '',
      smallBannerImageUrl: '',
      productCount: 0,
      slug: '',
      parentId: 0,
      parentName: '',
      storeName: '',
      hasSubCollections: false,
      hasAgeRestriction: false,
    });
  }

  /**
   * The result holds only primitives, so changing it cannot reach back into this record.
   */
  toJson(): CollectionFields {
    return {
      id: this.id,
      code: this.code,
      name: this.name,
      description: this.description,
      keywords: this.keywords,
      bannerImageUrl: this.bannerImageUrl,
      smallBannerImageUrl: this.smallBannerImageUrl,
      productCount: this.productCount,
      slug: this.slug,
      parentId: this.parentId,
      parentName: this.parentName,
      storeName: this.storeName,
      hasSubCollections: this.hasSubCollections,
      hasAgeRestriction: this.hasAgeRestriction,
    };
  }
}
