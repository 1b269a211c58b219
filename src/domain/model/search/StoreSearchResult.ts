import { Navigation } from '@/domain/model/dynamic/Navigation';

import { HighlightResult } from './HighlightResult';
import type { SearchItemTypeValue } from './SearchItemTypeValue';
import { asJsonObject, readHighlight, readKind, readText } from './searchJson';

export interface StoreSearchResultFields {
  id: string;
  name: string;
  description: string;
  storeImageUrl: string;
  storeBannerUrl: string;
  storeBannerColor: string;
  navigation: Navigation;
  searchItemTypeValue?: SearchItemTypeValue;
  highlightResult?: HighlightResult | null;
}

/** A store found by a search, or kept among the recent searches. */
export class StoreSearchResult {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly storeImageUrl: string;
  readonly storeBannerUrl: string;
  readonly storeBannerColor: string;
  readonly navigation: Navigation;
  readonly searchItemTypeValue: SearchItemTypeValue;
  readonly highlightResult: HighlightResult | null;

  constructor(f: StoreSearchResultFields) {
    this.id = f.id;
    this.name = f.name;
    this.description = f.description;
    this.storeImageUrl = f.storeImageUrl;
    this.storeBannerUrl = f.storeBannerUrl;
    this.storeBannerColor = f.storeBannerColor;
    this.navigation = f.navigation;
    this.searchItemTypeValue = f.searchItemTypeValue ?? 'store';
    this.highlightResult = f.highlightResult ?? null;
    Object.freeze(this);
  }

  static fromJson(json: unknown): StoreSearchResult {
    const j = asJsonObject(json, 'store');
    return new StoreSearchResult({
      id: readText(j, 'id'),
      name: readText(j, 'name'),
      description: readText(j, 'description'),
      storeImageUrl: readText(j, 'storeImageUrl'),
      storeBannerUrl: readText(j, 'storeBannerUrl'),
      storeBannerColor: readText(j, 'storeBannerColor'),
      navigation: Navigation.fromJson(j.navigation),
      searchItemTypeValue: readKind(j, 'store'),
      highlightResult: readHighlight(j),
    });
  }

  toJson() {
    return {
      id: this.id,
      name: this.name,
      description: this.description,
      storeImageUrl: this.storeImageUrl,
      storeBannerUrl: this.storeBannerUrl,
      storeBannerColor: this.storeBannerColor,
      navigation: this.navigation.toJson(),
      searchItemTypeValue: this.searchItemTypeValue,
      highlightResult: this.highlightResult?.toJson() ?? null,
    };
  }

  /** The kind does not take part. */
  equals(other: unknown): boolean {
    return (
      other instanceof StoreSearchResult &&
      other.id === this.id &&
      other.name === this.name &&
      other.description === this.description &&
      other.storeImageUrl === this.storeImageUrl &&
      other.storeBannerUrl === this.storeBannerUrl &&
      other.storeBannerColor === this.storeBannerColor &&
      other.navigation.equals(this.navigation) &&
      HighlightResult.same(other.highlightResult, this.highlightResult)
    );
  }
}
