import { CollectionSearchResultDto } from '@/data/remote/dto/search/CollectionSearchResultDto';
import { ProductSearchResultDto } from '@/data/remote/dto/search/ProductSearchResultDto';
import { StoreSearchResultDto } from '@/data/remote/dto/search/StoreSearchResultDto';
import { Navigation } from '@/domain/model/dynamic/Navigation';
import { CollectionSearchResultMapper } from '@/domain/mappers/search/CollectionSearchResultMapper';
import { HighlightMapper } from '@/domain/mappers/search/HighlightMapper';
import { ProductSearchResultMapper } from '@/domain/mappers/search/ProductSearchResultMapper';
import { StoreSearchResultMapper } from '@/domain/mappers/search/StoreSearchResultMapper';

import { BusinessCategorySearchResult } from './BusinessCategorySearchResult';
import { CollectionSearchResult } from './CollectionSearchResult';
import { HighlightResult } from './HighlightResult';
import { ProductSearchResult } from './ProductSearchResult';
import { StoreSearchResult } from './StoreSearchResult';

const highlight = {
  value: '<em>Are</em>pa de <em>que</em>so',
  matchLevel: 'full',
  matchedWords: ['are', 'que'],
};
const nav = (type: 'PRODUCT' | 'STORE' | 'COLLECTION' | 'BUSINESS_CATEGORY', id: string) =>
  new Navigation({ destinationType: type, destinationId: id, isServerSide: false, path: '' });
const h = new HighlightResult({ value: '<b>Are</b>pa', matchLevel: 'full', matchedWords: ['are'] });

describe('the mappers', () => {
  it('turn every <em> mark into <b> and leave the rest of the value as it is', () => {
    const dto = ProductSearchResultDto.fromJson({ objectID: '1' }, highlight);
    expect(new HighlightMapper().call(dto.highlightResultDto)).toEqual(
      new HighlightResult({
        value: '<b>Are</b>pa de <b>que</b>so',
        matchLevel: 'full',
        matchedWords: ['are', 'que'],
      }),
    );
  });

  it('give a product hit with only its objectID empty texts, price 0 and a NONE navigation', () => {
    const record = new ProductSearchResultMapper().call(
      ProductSearchResultDto.fromJson({ objectID: '9' }, highlight),
    );
    expect(record).toMatchObject({
      id: '',
      name: '',
      price: 0,
      storeId: '',
      hasModifiers: false,
      searchItemTypeValue: 'product',
    });
    expect(record.navigation.equals(Navigation.empty)).toBe(true);
  });

  it('default a store banner colour, and read "store" in lower case as NONE', () => {
    const record = new StoreSearchResultMapper().call(
      StoreSearchResultDto.fromJson({ objectID: '5', id: '5', destinationType: 'store' }, highlight),
    );
    expect(record.storeBannerColor).toBe('#00BA8B');
    expect(record.navigation.destinationType).toBe('NONE');
    expect(record.navigation.destinationId).toBe('5');
  });

  it('give a collection the destination type its navigation holds', () => {
    const record = new CollectionSearchResultMapper().call(
      CollectionSearchResultDto.fromJson(
        { id: '601', destinationType: 'COLLECTION', hasSubCollections: true },
        highlight,
      ),
    );
    expect([record.destinationType, record.navigation.destinationType, record.hasSubCollections]).toEqual([
      'COLLECTION',
      'COLLECTION',
      true,
    ]);
  });

  it.each([
    [
      'a highlight without matchedWords',
      () => ProductSearchResultDto.fromJson({}, { value: 'x', matchLevel: 'full' }),
    ],
    ['an empty highlight', () => StoreSearchResultDto.fromJson({}, {})],
    ['a price as text', () => ProductSearchResultDto.fromJson({ price: '4' }, highlight)],
    [
      'a collection without hasSubCollections',
      () => CollectionSearchResultDto.fromJson({ id: '1' }, highlight),
    ],
  ])('refuse %s', (_what, read) => {
    expect(read).toThrow(TypeError);
  });
});

describe('the stored form', () => {
  const records = [
    new ProductSearchResult({
      id: '7001',
      name: 'Arepa "reina" <b>',
      price: 6.5,
      description: 'Pollo',
      storeName: 'Arepera',
      imageUrl: 'https://x/p.webp',
      navigation: nav('PRODUCT', '7001'),
      storeId: '1001',
      hasModifiers: true,
      highlightResult: h,
    }),
    new StoreSearchResult({
      id: '1001',
      name: 'Arepera',
      description: 'd',
      storeImageUrl: 'i',
      storeBannerUrl: 'b',
      storeBannerColor: '#00BA8B',
      navigation: nav('STORE', '1001'),
      highlightResult: null,
    }),
    new CollectionSearchResult({
      id: '601',
      name: 'Arepas',
      imageUrl: 'i',
      destinationType: 'COLLECTION',
      navigation: nav('COLLECTION', '601'),
      hasSubCollections: false,
      highlightResult: h,
    }),
    new BusinessCategorySearchResult({
      id: '10',
      name: 'Restaurantes',
      imageUrl: 'i',
      navigation: nav('BUSINESS_CATEGORY', '10'),
    }),
  ];

  it.each(records.map((r) => [r.searchItemTypeValue, r] as const))(
    'of a %s reads back equal, keys in field order',
    (_k, record) => {
      const json = JSON.parse(JSON.stringify(record.toJson()));
      const back = (record.constructor as unknown as { fromJson(j: unknown): typeof record }).fromJson(json);
      expect(back.equals(record)).toBe(true);
      expect(Object.keys(json)).toEqual(Object.keys(record));
    },
  );

  it('reads a product stored without its kind, and with a null highlight it has none', () => {
    const { searchItemTypeValue, ...json } = records[0]!.toJson() as Record<string, unknown>;
    expect(searchItemTypeValue).toBe('product');
    const back = ProductSearchResult.fromJson({ ...json, highlightResult: null });
    expect([back.searchItemTypeValue, back.highlightResult]).toEqual(['product', null]);
  });

  it.each([
    ['an unknown kind', { searchItemTypeValue: 'shop' }],
    ['a price as text', { price: '6.5' }],
    ['a missing store id', { storeId: undefined }],
    [
      'a navigation of an unknown type',
      { navigation: { ...nav('PRODUCT', '1').toJson(), destinationType: 'product' } },
    ],
  ])('refuses %s', (_what, change) => {
    expect(() => ProductSearchResult.fromJson({ ...records[0]!.toJson(), ...change })).toThrow();
  });

  it('tells two stores apart by their highlights, but not by their kind', () => {
    const store = records[1] as StoreSearchResult;
    const other = new StoreSearchResult({ ...store, highlightResult: h });
    expect(store.equals(other)).toBe(false);
    expect(store.equals(new StoreSearchResult({ ...store, searchItemTypeValue: 'none' }))).toBe(true);
  });
});
