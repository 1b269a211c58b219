import { KeyValuePairOfStringAndString } from '@/domain/model/dynamic/KeyValuePairOfStringAndString';

import {
  bannerCarousel2Size,
  bannerItemSize,
  categoryLabel,
  currentPageIndex,
  favoriteName,
  horizontalCarouselSize,
  sectionSubtitle,
  showsPageIndicator,
  simpleBannerBars,
} from './carouselRules';

const size = (value?: string) =>
  value === undefined ? [] : [new KeyValuePairOfStringAndString('size', value)];

describe('banner tiles by "size"', () => {
  it.each([
    ['small', 120, 120, 140],
    ['expanded', 140, 88, 108],
    ['full', 390, 160, 180],
    ['SMALL', 270, 200, 220],
    ['medium', 270, 200, 220],
    [undefined, 270, 200, 220],
  ])('%s gives %i wide, %i high in a %i strip', (value, width, imageHeight, listHeight) => {
    expect(bannerItemSize(size(value))).toEqual({ width, imageHeight, listHeight });
  });

  it('reads the first "size" pair only', () => {
    const metadata = [
      new KeyValuePairOfStringAndString('size', 'small'),
      new KeyValuePairOfStringAndString('size', 'full'),
    ];
    expect(bannerItemSize(metadata).width).toBe(120);
  });
});

describe('the store feed strips by "size"', () => {
  it.each([
    ['small', [120, 120], [120, 120]],
    ['expanded', [140, 88], [140, 88]],
    ['full', [390, 180], [390, 180]],
    ['Full', [390, 270], [208, 286]],
    [undefined, [390, 270], [208, 286]],
  ])('%s: banners %j, stores %j', (value, banners, stores) => {
    expect(bannerCarousel2Size(size(value))).toEqual({ itemWidth: banners[0], sectionHeight: banners[1] });
    expect(horizontalCarouselSize(size(value))).toEqual({ itemWidth: stores[0], sectionHeight: stores[1] });
  });
});

describe('page index of the banner and favourite strips', () => {
  it.each([
    // offset, count, item width, screen width, previous → index
    [770, 3, 390, 400, 0, 2], // 770 / 256.67 rounds to 3, kept at the last item
    [0, 3, 390, 400, 1, 0],
    [128, 3, 390, 400, 0, 0], // 0.499 rounds down
    [129, 3, 390, 400, 0, 1],
    [-40, 3, 390, 400, 0, 0],
    [-200, 3, 390, 400, 0, -1], // pulled past the start: no bar lit
    [50, 2, 120, 400, 1, 1], // the row fits the screen: unchanged
    [50, 3, 120, 360, 1, 1], // exactly as wide as the screen: unchanged
  ])('offset %d over %i items of %i on %i (was %i) → %i', (offset, count, item, screen, previous, index) => {
    expect(currentPageIndex(offset, count, item, screen, previous)).toBe(index);
  });

  it.each([
    [3, 390, 400, true],
    [2, 120, 400, false],
    [3, 120, 360, false],
    [4, 120, 360, true],
  ])('%i items of %i on %i: indicator %s', (count, item, screen, shown) => {
    expect(showsPageIndicator(count, item, screen)).toBe(shown);
  });
});

describe('names on the strips', () => {
  it.each([
    ['Arepera La Candelaria!', 'AREPERA LA CANDELARIA!'], // 22
    ['Arepera La Candelaria 2', 'Arepera La Candelaria ...'], // 23
    ['Farmacia Plaza Venezuela 24h', 'Farmacia Plaza Venezue...'],
    ['', ''],
  ])('favourite %j reads %j', (name, shown) => {
    expect(favoriteName(name)).toBe(shown);
  });

  it.each([
    ['Farmacia', 'Farmacia'],
    ['Licorería', 'Licorería'], // 9
    ['Panaderías', 'Panadería...'], // 10
    ['Restaurantes', 'Restauran...'],
    ['', 'All'],
    ['Todas', 'All'],
  ])('category %j reads %j', (name, shown) => {
    expect(categoryLabel(name, 'All')).toBe(shown);
  });
});

describe('the three bars under the onboarding cards', () => {
  it.each([
    [1, 0, [true, true, true]],
    [4, 0, [true, false, false]],
    [4, 1, [false, false, false]],
    [4, 2, [false, true, false]],
    [4, 3, [false, false, true]],
    [5, 2, [false, true, false]],
    [2, 1, [false, true, true]],
  ])('%i cards on page %i', (count, page, bars) => {
    expect(simpleBannerBars(page, count)).toEqual(bars);
  });
});

describe('a section name as the subtitle under its title', () => {
  it.each([
    ['banners', ''],
    ['favorite_stores', ''],
    ['top-10', ''],
    ['', ''],
    ['Pide ya', 'PIDE YA'],
    ['Lo mejor de Caracas', 'LO MEJOR DE CARACAS'],
    ['Ofertas', 'OFERTAS'],
  ])('%j shows %j', (name, shown) => {
    expect(sectionSubtitle(name)).toBe(shown);
  });
});
