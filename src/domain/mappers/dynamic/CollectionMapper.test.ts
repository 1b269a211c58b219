import { JsonReadError } from '@/core/json';
import { CollectionDto } from '@/data/remote/dto/dynamic/CollectionDto';
import { FilterDto } from '@/data/remote/dto/dynamic/FilterDto';
import { PromotionDto } from '@/data/remote/dto/dynamic/PromotionDto';
import { BusinessCategoryDto } from '@/data/remote/dto/dynamic/BusinessCategoryDto';
import { Collection } from '@/domain/model/dynamic/Collection';
import { DriverInfo } from '@/domain/model/dynamic/DriverInfo';

import { BusinessCategoryMapper, CollectionMapper, FilterMapper, PromotionMapper } from './CollectionMapper';

describe('collections, promotions, business categories and filters', () => {
  it('maps a collection without keys to the empty collection', () => {
    expect(new CollectionMapper().call(CollectionDto.fromJson({})).toJson()).toEqual(
      Collection.createEmptyInstance().toJson(),
    );
  });

  it('maps a filter with null identifiers and no collections to two empty lists, and cuts counts', () => {
    expect(new FilterMapper().call(FilterDto.fromJson({ identifiers: null })).toJson()).toEqual({
      identifiers: [],
      collections: [],
    });
    const f = new FilterMapper().call(FilterDto.fromJson({ collections: [{ id: 3, productCount: 7.9 }] }));
    expect(f.collections[0].toJson()).toEqual({ id: 3, name: '', bannerImageUrl: '', productCount: 7 });
  });

  it('keeps promotion dates and dynamic filters as sent', () => {
    const p = new PromotionMapper().call(
      PromotionDto.fromJson({ id: 4, startDate: '2026-12-01', businessCategoriesIds: ['2'] }),
    );
    expect(p.toJson()).toEqual({
      id: 4,
      title: '',
      description: '',
      imageUrl: '',
      startDate: '2026-12-01',
      endDate: '',
      businessCategoriesIds: ['2'],
      status: '',
    });
    const c = new BusinessCategoryMapper().call(
      BusinessCategoryDto.fromJson({ id: 8, jsonDynamicFilters: '{"a":1}' }),
    );
    expect(c.jsonDynamicFilters).toBe('{"a":1}');
    expect(Object.keys(c.toJson())).toEqual(Object.keys(BusinessCategoryDto.fromJson({ id: 8 }).toJson()));
  });

  it.each([
    ['a promotion without id', () => PromotionDto.fromJson({ title: 'Navidad' })],
    ['a business category without id', () => BusinessCategoryDto.fromJson({ name: 'Restaurantes' })],
    ['a filter entry without id', () => FilterDto.fromJson({ collections: [{ name: 'Bebidas' }] })],
    ['a number among the identifiers', () => FilterDto.fromJson({ identifiers: ['1', 2] })],
    [
      'a courier without avatar',
      () => DriverInfo.fromJson({ name: 'Luis', phone: '+58412***4567', id: 'd-1', isCarDelivery: false }),
    ],
  ])('fails the read on %s', (_, read) => expect(read).toThrow(JsonReadError));

  it('reads a whole courier, compared by value', () => {
    const json = {
      name: 'Luis',
      phone: '+58412***4567',
      id: 'd-1',
      avatar: 'https://images.norvo.sandbox/d-1.png',
      isCarDelivery: true,
    };
    expect(DriverInfo.fromJson(json).equals(DriverInfo.fromJson({ ...json }))).toBe(true);
    expect(DriverInfo.fromJson(json).toJson()).toEqual(json);
  });
});
