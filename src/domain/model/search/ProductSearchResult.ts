import { Navigation } from '@/domain/model/dynamic/Navigation';

import { HighlightResult, type HighlightResultJson } from './HighlightResult';
import type { SearchItemTypeValue } from './SearchItemTypeValue';
import { asJsonObject, readBool, readHighlight, readKind, readNumber, readText } from './searchJson';

export interface ProductSearchResultFields {
  id: string;
  name: string;
  price: number;
  description: string;
  storeName: string;
  imageUrl: string;
  navigation: Navigation;
  storeId: string;
  hasModifiers: boolean;
  searchItemTypeValue?: SearchItemTypeValue;
  highlightResult?: HighlightResult | null;
}

/** A product found by a search, or kept among the recent searches. */
export class ProductSearchResult {
  readonly id: string;
  readonly name: string;
  readonly price: number;
  readonly description: string;
  readonly storeName: string;
  readonly imageUrl: string;
  readonly navigation: Navigation;
  readonly storeId: string;
  readonly hasModifiers: boolean;
  readonly searchItemTypeValue: SearchItemTypeValue;
  readonly highlightResult: HighlightResult | null;

  constructor(f: ProductSearchResultFields) {
    this.id = f.id;
    this.name = f.name;
    this.price = f.price;
    this.description = f.description;
    this.storeName = f.storeName;
    this.imageUrl = f.imageUrl;
    this.navigation = f.navigation;
    this.storeId = f.storeId;
    this.hasModifiers = f.hasModifiers;
    this.searchItemTypeValue = f.searchItemTypeValue ?? 'product';
    this.highlightResult = f.highlightResult ?? null;
    Object.freeze(this);
  }

  static fromJson(json: unknown): ProductSearchResult {
    const j = asJsonObject(json, 'product');
    return new ProductSearchResult({
      id: readText(j, 'id'),
      name: readText(j, 'name'),
      price: readNumber(j, 'price'),
      description: readText(j, 'description'),
      storeName: readText(j, 'storeName'),
      imageUrl: readText(j, 'imageUrl'),
      navigation: Navigation.fromJson(j.navigation),
      storeId: readText(j, 'storeId'),
      hasModifiers: readBool(j, 'hasModifiers'),
      searchItemTypeValue: readKind(j, 'product'),
      highlightResult: readHighlight(j),
    });
  }

  toJson(): ProductSearchResultJson {
    return {
      id: this.id,
      name: this.name,
      price: this.price,
      description: this.description,
      storeName: this.storeName,
      imageUrl: this.imageUrl,
      navigation: this.navigation.toJson(),
      storeId: this.storeId,
      hasModifiers: this.hasModifiers,
      searchItemTypeValue: this.searchItemTypeValue,
      highlightResult: this.highlightResult?.toJson() ?? null,
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ProductSearchResult &&
      other.id === this.id &&
      other.name === this.name &&
      other.price === this.price &&
      other.description === this.description &&
      other.storeName === this.storeName &&
      other.imageUrl === this.imageUrl &&
      other.navigation.equals(this.navigation) &&
      other.storeId === this.storeId &&
      other.hasModifiers === this.hasModifiers &&
      other.searchItemTypeValue === this.searchItemTypeValue &&
      HighlightResult.same(other.highlightResult, this.highlightResult)
    );
  }
}

export interface ProductSearchResultJson {
  id: string;
  name: string;
  price: number;
  description: string;
  storeName: string;
  imageUrl: string;
  navigation: ReturnType<Navigation['toJson']>;
  storeId: string;
  hasModifiers: boolean;
  searchItemTypeValue: SearchItemTypeValue;
  highlightResult: HighlightResultJson | null;
}
