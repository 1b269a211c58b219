/*
 * Turns a collection hit into its domain model, with empty texts for absent fields and the matched
 * words marked for display. The navigation leads to the collection's own id.
 */
import type { CollectionSearchResultDto } from '@/data/remote/dto/search/CollectionSearchResultDto';
import { CollectionSearchResult } from '@/domain/model/search/CollectionSearchResult';

import { HighlightMapper } from './HighlightMapper';
import { searchNavigation } from './searchNavigation';

export class CollectionSearchResultMapper {
  constructor(private readonly highlight = new HighlightMapper()) {}

  call(dto: CollectionSearchResultDto): CollectionSearchResult {
    // Built first because the result also repeats its destinationType; taking both from one object
    // keeps them equal.
    const navigation = searchNavigation(dto.destinationType, dto.id);
    return new CollectionSearchResult({
      id: dto.id ?? '',
      name: dto.name ?? '',
      imageUrl: dto.imageUrl ?? '',
      destinationType: navigation.destinationType,
      navigation,
      searchItemTypeValue: 'collection',
      hasSubCollections: dto.hasSubCollections,
      highlightResult: this.highlight.call(dto.highlightResultDto),
    });
  }
}
