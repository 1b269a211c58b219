/*
 * Turns a product hit into its domain model, filling absent fields with neutral values. The
 * navigation leads to the product's id, not the store's, which travels separately in storeId. An
 * absent price becomes 0, so afterwards it cannot be told from a real zero.
 */
import type { ProductSearchResultDto } from '@/data/remote/dto/search/ProductSearchResultDto';
import { ProductSearchResult } from '@/domain/model/search/ProductSearchResult';

import { HighlightMapper } from './HighlightMapper';
import { searchNavigation } from './searchNavigation';

export class ProductSearchResultMapper {
  constructor(private readonly highlight = new HighlightMapper()) {}

  call(dto: ProductSearchResultDto): ProductSearchResult {
    return new ProductSearchResult({
      id: dto.id ?? '',
      name: dto.name ?? '',
      price: dto.price ?? 0,
      description: dto.description ?? '',
      storeName: dto.storeName ?? '',
      imageUrl: dto.imageUrl ?? '',
      navigation: searchNavigation(dto.destinationType, dto.id),
      storeId: dto.storeId ?? '',
      hasModifiers: dto.hasModifiers ?? false,
      searchItemTypeValue: 'product',
      highlightResult: this.highlight.call(dto.highlightResultDto),
    });
  }
}
