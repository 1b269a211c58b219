import type { KeyValuePairOfStringAndString } from '@/domain/model/dynamic/KeyValuePairOfStringAndString';
import { MetadataUtils } from '@/tools/dynamic/MetadataUtils';
import { ALL_CHIP_NAME } from '@/tools/dynamic/ItemInfoSelectedCubit';

export interface BannerItemSize {
  width: number;
  imageHeight: number;
  /** The strip's height: the image and its one-line name. */
  listHeight: number;
}

const BANNER_SIZES: Readonly<Record<string, { width: number; imageHeight: number }>> = {
  small: { width: 120, imageHeight: 120 },
  expanded: { width: 140, imageHeight: 88 },
  full: { width: 390, imageHeight: 160 },
};
const DEFAULT_BANNER = { width: 270, imageHeight: 200 };

/** The banner tile of a section's "size" value; the value must match exactly. */
export function bannerItemSize(metadata: readonly KeyValuePairOfStringAndString[]): BannerItemSize {
  const size = MetadataUtils.getStringValue(metadata, 'size');
  const found = Object.prototype.hasOwnProperty.call(BANNER_SIZES, size)
    ? BANNER_SIZES[size]!
    : DEFAULT_BANNER;
  return { ...found, listHeight: found.imageHeight + 20 };
}

/** The row is wider than the screen, so it pages and shows its bars. */
export function showsPageIndicator(count: number, itemWidth: number, screenWidth: number): boolean {
  return screenWidth < count * itemWidth;
}

/**
 * The item the strip stands on after a scroll: the nearest whole number to the offset over the
 * overflow shared out per item, at most the last item; unchanged when the row does not overflow.
 */
export function currentPageIndex(
  offset: number,
  count: number,
  itemWidth: number,
  screenWidth: number,
  previous: number,
): number {
  if (!showsPageIndicator(count, itemWidth, screenWidth)) return previous;
  const exact = offset / ((count * itemWidth - screenWidth) / count);
  // Halves round away from zero, and a pull past the start never reads as "-0".
  const index = Math.sign(exact) * Math.round(Math.abs(exact)) + 0;
  return Math.min(index, count - 1);
}

/**
 * The subtitle a section's name gives. A page may name a section by its key ("banners",
 * "favorite_stores"): such a bare identifier is not for the buyer, and shows nothing.
 */
export function sectionSubtitle(name: string): string {
  const shown = name.trim();
  return /^[a-z0-9]+([_-][a-z0-9]+)*$/.test(shown) ? '' : shown.toUpperCase();
}

/** Favourite stores: names under 23 characters in capitals, longer ones cut at 22 as sent. */
export function favoriteName(name: string): string {
  return name.length < 23 ? name.toUpperCase() : `${name.slice(0, 22)}...`;
}

/** Category tiles: names under 10 characters whole, longer ones cut at 9; no name is "all". */
export function categoryLabel(name: string, allText: string): string {
  // The category that shows every store again comes named in Spanish: it reads in the buyer's language.
  if (name === '' || name === ALL_CHIP_NAME) return allText;
  return name.length < 10 ? name : `${name.slice(0, 9)}...`;
}

/** The three bars under the onboarding cards: the first, middle and last page each light one. */
export function simpleBannerBars(page: number, count: number): [boolean, boolean, boolean] {
  return [page === 0, page === Math.trunc(count / 2), page === count - 1];
}

export interface StripSize {
  itemWidth: number;
  sectionHeight: number;
}

function sized(
  metadata: readonly KeyValuePairOfStringAndString[],
  table: Readonly<Record<string, StripSize>>,
  fallback: StripSize,
): StripSize {
  const size = MetadataUtils.getStringValue(metadata, 'size');
  return Object.prototype.hasOwnProperty.call(table, size) ? table[size]! : fallback;
}

const FEED_SIZES: Readonly<Record<string, StripSize>> = {
  small: { itemWidth: 120, sectionHeight: 120 },
  expanded: { itemWidth: 140, sectionHeight: 88 },
  full: { itemWidth: 390, sectionHeight: 180 },
};

/** The store feed's banner strip by "size". */
export function bannerCarousel2Size(metadata: readonly KeyValuePairOfStringAndString[]): StripSize {
  return sized(metadata, FEED_SIZES, { itemWidth: 390, sectionHeight: 270 });
}

/** The store feed's store strip by "size". */
export function horizontalCarouselSize(metadata: readonly KeyValuePairOfStringAndString[]): StripSize {
  return sized(metadata, FEED_SIZES, { itemWidth: 208, sectionHeight: 286 });
}
