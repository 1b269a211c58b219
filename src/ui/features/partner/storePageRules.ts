import type { Navigation } from '@/domain/model/dynamic/Navigation';
import { Navigation as NavigationRecord } from '@/domain/model/dynamic/Navigation';
import type { SectionInfo } from '@/domain/model/dynamic/SectionInfo';
import type { SharedProductInfoDetail } from '@/domain/model/product/SharedProductInfoDetail';

export function storeDetailSectionOf(sections: readonly SectionInfo[]): SectionInfo | null {
  return sections.find((s) => s.sectionType === 'NORVO_STORE_DETAIL') ?? null;
}

/** A product's navigation opens its store: the store id of the product information, as digits. */
export function storeNavigationOf(
  navigation: Navigation,
  detail: SharedProductInfoDetail | null,
): Navigation {
  if (navigation.destinationType !== 'PRODUCT' && navigation.destinationType !== 'PRODUCT_DEEPLINK')
    return navigation;
  return new NavigationRecord({
    destinationType: 'STORE',
    destinationId: detail ? String(detail.storeId) : '',
    isServerSide: navigation.isServerSide,
    path: navigation.path,
  });
}

/** The cart belongs to another store than the page's (-1 is the empty cart). */
export function cartOfAnotherStore(cartStoreId: number, storeId: number | null): boolean {
  return cartStoreId !== -1 && cartStoreId !== storeId;
}
