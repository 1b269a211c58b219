/**
 * Holds one store category as a flat record of numbers, texts and a flag. The same field interface
 * types both the constructor's input and the result of toJson, so a record can be rebuilt from its
 * own output. Nothing is checked or defaulted on the way in or out: what the caller passes is what
 * is stored and written.
 */
export interface BusinessCategoryFields {
  id: number;
  parentBusinessCategoryId: number;
  parentBusinessCategoryName: string;
  name: string;
  description: string;
  storeCount: number;
  /** The text as sent, not parsed. */
  jsonDynamicFilters: string;
  keywords: string;
  showInApp: boolean;
  bannerImageUrl: string;
  smallBannerImageUrl: string;
}

/** A kind of store; compared by identity. */
export class BusinessCategory implements BusinessCategoryFields {
  readonly id: number;
  readonly parentBusinessCategoryId: number;
  readonly parentBusinessCategoryName: string;
  readonly name: string;
  readonly description: string;
  readonly storeCount: number;
  readonly jsonDynamicFilters: string;
  readonly keywords: string;
  readonly showInApp: boolean;
  readonly bannerImageUrl: string;
  readonly smallBannerImageUrl: string;

  /**
   * Takes one object with named fields, so the many texts cannot be swapped by position.
   */
  constructor(f: BusinessCategoryFields) {
    this.id = f.id;
    this.parentBusinessCategoryId = f.parentBusinessCategoryId;
    this.parentBusinessCategoryName = f.parentBusinessCategoryName;
    this.name = f.name;
    this.description = f.description;
    this.storeCount = f.storeCount;
    this.jsonDynamicFilters = f.jsonDynamicFilters;
    this.keywords = f.keywords;
    this.showInApp = f.showInApp;
    this.bannerImageUrl = f.bannerImageUrl;
    this.smallBannerImageUrl = f.smallBannerImageUrl;
  }

  /**
   * Builds a new object on each call, so two empty categories are never === to each other.
   */
  static createEmptyInstance(): BusinessCategory {
    return new BusinessCategory({
      id: 0,
      parentBusinessCategoryId: 0,
      parentBusinessCategoryName: '',
      name: '',
      description: '',
      storeCount: 0,
      jsonDynamicFilters: '',
      keywords: '',
      showInApp: false,
      bannerImageUrl: '',
      smallBannerImageUrl: '',
    });
  }

  /**
   * The filters go out as the text they are held as, so JSON.stringify on the result writes them
   * as a quoted string, not as a nested object.
   */
  toJson(): BusinessCategoryFields {
    return {
      id: this.id,
      parentBusinessCategoryId: this.parentBusinessCategoryId,
      parentBusinessCategoryName: this.parentBusinessCategoryName,
      name: this.name,
      description: this.description,
      storeCount: this.storeCount,
      jsonDynamicFilters: this.jsonDynamicFilters,
      keywords: this.keywords,
      showInApp: this.showInApp,
      bannerImageUrl: this.bannerImageUrl,
      smallBannerImageUrl: this.smallBannerImageUrl,
    };
  }
}
