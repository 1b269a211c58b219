import { JsonReadError } from '@/core/json';
import { PageInfoDto } from '@/data/remote/dto/dynamic/PageInfoDto';
import { ArgumentError } from '@/domain/model/dynamic/enum/DestinationTypeValue';
import { ItemInfo } from '@/domain/model/dynamic/ItemInfo';
import { Navigation } from '@/domain/model/dynamic/Navigation';
import { PageInfoUiState } from '@/domain/model/states/dynamic/PageInfoUiState';

import { PageInfoMapper, ToDtoNavigationMapper } from './PageInfoMapper';

const page = (json: unknown) => new PageInfoMapper().call(PageInfoDto.fromJson(json));
const section = (fields: Record<string, unknown> = {}) => ({ sectionType: 'NORVO_STORES', ...fields });
const firstSection = (fields: Record<string, unknown> = {}) =>
  page({ sections: [section(fields)] }).sections[0];
const firstItem = (item: Record<string, unknown>) => firstSection({ items: [item] }).items[0];

describe('page mapping', () => {
  it('fails the whole page when a section has no type, and names where', () => {
    const read = () => PageInfoDto.fromJson({ sections: [section(), { title: 'Sin tipo' }] });
    expect(read).toThrow(JsonReadError);
    expect(read).toThrow(/sections\.1\.sectionType/);
  });

  it.each([
    ['an unknown section type', { sectionType: 'NORVO_SOMETHING_NEW' }, 'NONE'],
    ['a lower-case section type', { sectionType: 'norvo_stores' }, 'NONE'],
    ['"NONE"', { sectionType: 'NONE' }, 'NONE'],
    ['a known one', { sectionType: 'NORVO_CLEVERTAP_BANNER' }, 'NORVO_CLEVERTAP_BANNER'],
  ])('maps %s to %s', (_, fields, member) => expect(firstSection(fields).sectionType).toBe(member));

  it.each([
    ['norvo_banner', 'NONE'],
    ['NONE', 'NONE'],
    [undefined, 'NONE'],
    ['NORVO_STORE_CARD', 'NORVO_STORE_CARD'],
  ])('maps the item type %j to %s', (itemType, member) =>
    expect(firstItem({ itemType }).itemType).toBe(member),
  );

  it('cuts the page id, and gives a page without discount the shared empty discount', () => {
    const p = page({ id: 12.9 });
    expect(p.id).toBe(12);
    expect([p.discount.id, p.discount.destinationType, p.sections.length]).toEqual([-1, 'NONE', 0]);
    const named = page({ discount: { name: 'BIENVENIDA', tag: '-20%' } }).discount;
    expect([named.name, named.tag, named.id, named.destinationId, named.icon]).toEqual([
      'BIENVENIDA',
      '-20%',
      -1,
      0,
      null,
    ]);
  });

  it('gives a section without payload the empty store and address (both id -1) and no cart lines', () => {
    const s = firstSection();
    expect([s.additionalData.store.id, s.additionalData.buyerAddress.id]).toEqual([-1, -1]);
    expect(s.additionalData.activeProducts).toEqual([]);
    expect([s.showSection, s.offset]).toEqual([true, 0]);
  });

  it('gives an item without navigation the empty one, and a mapped item id 0 where the empty item has -1', () => {
    const item = firstItem({ name: 'Arepera' });
    expect(item.navigation.toJson()).toEqual({
      destinationType: 'NONE',
      destinationId: '',
      isServerSide: false,
      path: '',
    });
    expect(item.itemId).toBe(0);
    expect(ItemInfo.createEmptyInstance().itemId).toBe(-1);
  });

  it('is lenient where the strict navigation reader fails', () => {
    const navigation = { destinationType: 'RESTAURANT', destinationId: '7', isServerSide: false, path: '' };
    expect(firstItem({ navigation }).navigation.destinationType).toBe('NONE');
    expect(() => Navigation.fromJson(navigation)).toThrow(ArgumentError);
  });

  it('turns the empty navigation back into its wire form', () => {
    expect(new ToDtoNavigationMapper().call(Navigation.empty).toJson()).toEqual({
      destinationType: 'NONE',
      destinationId: '',
      isServerSide: false,
      path: '',
    });
  });

  it('treats two items that differ only in the marketing fields as equal', () => {
    const item = firstItem({ name: 'Banner', navigation: { destinationType: 'PAGE' } });
    const marked = new ItemInfo({ ...item, unitId: 'u-1', territoryIds: ['CCS'], showPrime: true });
    expect(item.equals(marked)).toBe(true);
    expect(item.equals(item.copyWith({ isSelected: true }))).toBe(false);
  });

  it('starts a loading state without a page', () => {
    const loaded = new PageInfoUiState().copyWith({ isError: false, isLoading: false, page: page({}) });
    const loading = new PageInfoUiState().copyWith({ isError: false, isLoading: true });
    expect(loading.page).toBeNull();
    expect(loaded.copyWith({ isError: false, isLoading: true }).page).toBe(loaded.page);
    expect(loading.equals(new PageInfoUiState(false, true, null))).toBe(true);
  });

  it.each([
    ['a null section', { sections: [null] }],
    ['a text page id', { id: '12' }],
    ['a null metadata entry', { sections: [section({ metadata: [null] })] }],
    ['a lower-case discount destination', { discount: { destinationType: 'store' } }],
    [
      'a product without id in a payload',
      { sections: [section({ additionalData: { product: { name: 'x' } } })] },
    ],
  ])('fails the read on %s', (_, json) => expect(() => PageInfoDto.fromJson(json)).toThrow(JsonReadError));

  it('writes the page family keys in order', () => {
    const p = page({ sections: [section({ items: [{}] })] });
    const json = p.toJson() as { sections: { items: Record<string, unknown>[]; additionalData: object }[] };
    expect(Object.keys(json)).toEqual(['id', 'name', 'discount', 'sections']);
    expect(Object.keys(json.sections[0])).toEqual([
      'title',
      'name',
      'sectionType',
      'metadata',
      'items',
      'additionalData',
      'showSection',
      'offset',
    ]);
    expect(Object.keys(json.sections[0].items[0])).toEqual([
      'itemId',
      'name',
      'imageUrl',
      'navigation',
      'metadata',
      'additionalData',
      'itemType',
      'unitId',
      'territoryIds',
      'isSelected',
      'isVisible',
      'offsetFrom',
      'showPrime',
    ]);
    expect(Object.keys(json.sections[0].additionalData)).toEqual([
      'collection',
      'product',
      'promotion',
      'store',
      'filter',
      'sectionBehavior',
      'businessCategory',
      'buyerAddress',
      'isFarAddress',
      'activeProducts',
    ]);
    const dto = PageInfoDto.fromJson({ sections: [section({ items: [{}] })] }).toJson() as {
      sections: { items: object[] }[];
    };
    expect(Object.keys(dto.sections[0])).toEqual([
      'title',
      'name',
      'sectionType',
      'metadata',
      'items',
      'additionalData',
    ]);
    expect(Object.keys(dto.sections[0].items[0])).toEqual([
      'itemId',
      'name',
      'imageUrl',
      'navigation',
      'metadata',
      'additionalData',
      'itemType',
    ]);
  });

  it('copies a section and a payload sharing the unchanged records', () => {
    const s = firstSection({ items: [{ name: 'a' }] });
    const hidden = s.copyWith({ showSection: false });
    expect(hidden.items).toBe(s.items);
    expect(hidden.additionalData).toBe(s.additionalData);
    const lines = s.additionalData.copyWith([s.additionalData.product.toCartItemDetail()]);
    expect(lines.store).toBe(s.additionalData.store);
    expect(lines.activeProducts).toHaveLength(1);
  });
});
