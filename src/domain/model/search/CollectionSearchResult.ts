import { Navigation } from '@/domain/model/dynamic/Navigation';
import {
  destinationTypeFromName,
  type DestinationTypeValue,
} from '@/domain/model/dynamic/enum/DestinationTypeValue';

import { HighlightResult } from './HighlightResult';
import type { SearchItemTypeValue } from './SearchItemTypeValue';
import { asJsonObject, readBool, readHighlight, readKind, readText } from './searchJson';

export interface CollectionSearchResultFields {
  id: string;
  name: string;
  imageUrl: string;
  destinationType: DestinationTypeValue;
  navigation: Navigation;
  searchItemTypeValue?: SearchItemTypeValue;
  hasSubCollections: boolean;
  highlightResult?: HighlightResult | null;
}

/** A collection of a store found by a search, or kept among the recent searches. */
export class CollectionSearchResult {
  readonly id: string;
  readonly name: string;
  readonly imageUrl: string;
  readonly destinationType: DestinationTypeValue;
  readonly navigation: Navigation;
  readonly searchItemTypeValue: SearchItemTypeValue;
  readonly hasSubCollections: boolean;
  readonly highlightResult: HighlightResult | null;

  constructor(f: CollectionSearchResultFields) {
    this.id = f.id;
    this.name = f.name;
    this.imageUrl = f.imageUrl;
    this.destinationType = f.destinationType;
    this.navigation = f.navigation;
    this.searchItemTypeValue = f.searchItemTypeValue ?? 'collection';
    this.hasSubCollections = f.hasSubCollections;
    this.highlightResult = f.highlightResult ?? null;
    Object.freeze(this);
  }

  static fromJson(json: unknown): CollectionSearchResult {
    const j = asJsonObject(json, 'collection');
    return new CollectionSearchResult({
      id: readText(j, 'id'),
      name: readText(j, 'name'),
      imageUrl: readText(j, 'imageUrl'),
      destinationType: destinationTypeFromName(j.destinationType, 'destinationType'),
      navigation: Navigation.fromJson(j.navigation),
      searchItemTypeValue: readKind(j, 'collection'),
      hasSubCollections: readBool(j, 'hasSubCollections'),
      highlightResult: readHighlight(j),
    });
  }

  toJson() {
    return {
      id: this.id,
      name: this.name,
      imageUrl: this.imageUrl,
      destinationType: this.destinationType,
      navigation: this.navigation.toJson(),
      searchItemTypeValue: this.searchItemTypeValue,
      hasSubCollections: this.hasSubCollections,
      highlightResult: this.highlightResult?.toJson() ?? null,
    };
  }

  /** Neither the kind nor hasSubCollections take part. */
  equals(other: unknown): boolean {
    return (
      other instanceof CollectionSearchResult &&
      other.id === this.id &&
      other.name === this.name &&
      other.imageUrl === this.imageUrl &&
      other.destinationType === this.destinationType &&
      other.navigation.equals(this.navigation) &&
      HighlightResult.same(other.highlightResult, this.highlightResult)
    );
  }
}
