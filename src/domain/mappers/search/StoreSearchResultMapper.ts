/*
 * Turns a store hit into its domain model, with a navigation to the store's id and empty texts for
 * absent fields.
 */
import type { StoreSearchResultDto } from '@/data/remote/dto/search/StoreSearchResultDto';
import { StoreSearchResult } from '@/domain/model/search/StoreSearchResult';

import { HighlightMapper } from './HighlightMapper';
import { searchNavigation } from './searchNavigation';

/**
 * Used only when the colour is null or undefined; an empty text from the service is kept, since ??
 * does not replace it.
 */
export const DEFAULT_STORE_BANNER_COLOR = '#00BA8B';

export class StoreSearchResultMapper {
  constructor(private readonly highlight = new HighlightMapper()) {}

  call(dto: StoreSearchResultDto): StoreSearchResult {
    return new StoreSearchResult({
      id: dto.id ?? '',
      name: dto.name ?? '',
      description: dto.description ?? '',
      storeImageUrl: dto.storeImageUrl ?? '',
      storeBannerUrl: dto.storeBannerUrl ?? '',
      storeBannerColor: dto.storeBannerColor ?? DEFAULT_STORE_BANNER_COLOR,
      navigation: searchNavigation(dto.destinationType, dto.id),
      searchItemTypeValue: 'store',
      highlightResult: this.highlight.call(dto.highlightResultDto),
    });
  }
}
