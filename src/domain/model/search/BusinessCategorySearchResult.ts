import { Navigation } from '@/domain/model/dynamic/Navigation';

import { HighlightResult } from './HighlightResult';
import type { SearchItemTypeValue } from './SearchItemTypeValue';
import { asJsonObject, readHighlight, readKind, readText } from './searchJson';

export interface BusinessCategorySearchResultFields {
  id: string;
  name: string;
  imageUrl: string;
  navigation: Navigation;
  searchItemTypeValue?: SearchItemTypeValue;
  highlightResult?: HighlightResult | null;
}

/** A business category kept among the recent searches. */
export class BusinessCategorySearchResult {
  readonly id: string;
  readonly name: string;
  readonly imageUrl: string;
  readonly navigation: Navigation;
  readonly searchItemTypeValue: SearchItemTypeValue;
  readonly highlightResult: HighlightResult | null;

  constructor(f: BusinessCategorySearchResultFields) {
    this.id = f.id;
    this.name = f.name;
    this.imageUrl = f.imageUrl;
    this.navigation = f.navigation;
    this.searchItemTypeValue = f.searchItemTypeValue ?? 'businessCategory';
    this.highlightResult = f.highlightResult ?? null;
    Object.freeze(this);
  }

  static fromJson(json: unknown): BusinessCategorySearchResult {
    const j = asJsonObject(json, 'businessCategory');
    return new BusinessCategorySearchResult({
      id: readText(j, 'id'),
      name: readText(j, 'name'),
      imageUrl: readText(j, 'imageUrl'),
      navigation: Navigation.fromJson(j.navigation),
      searchItemTypeValue: readKind(j, 'businessCategory'),
      highlightResult: readHighlight(j),
    });
  }

  toJson() {
    return {
      id: this.id,
      name: this.name,
      imageUrl: this.imageUrl,
      navigation: this.navigation.toJson(),
      searchItemTypeValue: this.searchItemTypeValue,
      highlightResult: this.highlightResult?.toJson() ?? null,
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof BusinessCategorySearchResult &&
      other.id === this.id &&
      other.name === this.name &&
      other.imageUrl === this.imageUrl &&
      other.navigation.equals(this.navigation) &&
      other.searchItemTypeValue === this.searchItemTypeValue &&
      HighlightResult.same(other.highlightResult, this.highlightResult)
    );
  }
}
