import { AssetBundle } from '@/core/assets/AssetBundle';
import { LocalDataSource } from '@/data/local/partner_feed/LocalDataSource';
import {
  DELIVERY_TYPES_ASSET,
  DELIVERY_TYPES_EN_ASSET,
  PARTNERS_SORTS_ASSET,
} from '@/data/local/partner_feed/feedOptionFiles';
import type { LocalDataSourceImpl } from '@/data/local/partner_feed/LocalDataSourceImpl';
import { ItemsListDto } from '@/data/remote/dto/partner_feed/ItemsListDto';
import { registerPartnerFeed } from '@/di/registrations/partnerFeed';
import { sl } from '@/di/ServiceLocator';
import { ItemDeliveryTypeMapper, ItemSortsMapper } from '@/domain/mappers/partner_feed/ItemMappers';
import { SelectedFilters } from '@/domain/model/partner_feed/searchFilters';
import { assetOf } from '@/tools/resources/AppAssets';

import { SearchFiltersBottomSheetCubit } from './SearchFiltersBottomSheetCubit';

const titles = (options: readonly { title: string; isSelected: boolean }[]) =>
  options.map((o) => (o.isSelected ? `[${o.title}]` : o.title));

function sheetFor(localeName = 'es-VE'): SearchFiltersBottomSheetCubit {
  sl.reset();
  registerPartnerFeed(sl, () => localeName);
  return sl.get(SearchFiltersBottomSheetCubit);
}

afterEach(() => sl.reset());

describe('the filter sheet holder', () => {
  it('loads both files in order with nothing chosen, so apply stays disabled', async () => {
    const sheet = sheetFor();
    await sheet.loadFilters(SelectedFilters.createEmptyState());
    expect(titles(sheet.state.deliveryTypeItems)).toEqual([
      'Delivery',
      'Programado',
      'Envío propio',
      'Pick up',
    ]);
    expect(titles(sheet.state.sorts)).toEqual([
      'Mejor valorados',
      'Precio',
      'Tiempo de preparación',
      'Distancia',
    ]);
    expect(sheet.state.deliveryTypeItems.map((o) => o.type)).toEqual([
      'DELIVERY',
      'SCHEDULED',
      'CUSTOM',
      'PICKUP',
    ]);
    expect(sheet.state.sorts.map((o) => o.type)).toEqual(['RANKING', 'PRICE', 'TIME', 'DISTANCE']);
    expect(sheet.state.hasSelection).toBe(false);
    expect(sheet.getSelectedFilters()).toEqual(SelectedFilters.createEmptyState());
  });

  it('keeps one choice per group, a second tap keeps it, and reopening marks what was applied', async () => {
    const sheet = sheetFor();
    await sheet.loadFilters(SelectedFilters.createEmptyState());
    sheet.selectDeliveryType(sheet.state.deliveryTypeItems[3]!);
    expect(sheet.state.hasSelection).toBe(true);
    sheet.selectSort(sheet.state.sorts[0]!);
    sheet.selectSort(sheet.state.sorts[2]!);
    sheet.selectSort(sheet.state.sorts[2]!);
    expect(titles(sheet.state.sorts)).toEqual([
      'Mejor valorados',
      'Precio',
      '[Tiempo de preparación]',
      'Distancia',
    ]);
    const applied = sheet.getSelectedFilters();
    expect([applied.deliveryType?.type, applied.sort?.type]).toEqual(['PICKUP', 'TIME']);

    const reopened = sheetFor();
    await reopened.loadFilters(applied);
    expect(titles(reopened.state.deliveryTypeItems)).toEqual([
      'Delivery',
      'Programado',
      'Envío propio',
      '[Pick up]',
    ]);
    expect(titles(reopened.state.sorts)).toEqual([
      'Mejor valorados',
      'Precio',
      '[Tiempo de preparación]',
      'Distancia',
    ]);

    reopened.clearFilters();
    expect(reopened.state.hasSelection).toBe(false);
    expect(reopened.state.sorts).toHaveLength(4);
    expect(reopened.getSelectedFilters()).toEqual(SelectedFilters.createEmptyState());
  });

  it.each([
    ['es_VE', 'es'],
    ['ES', 'es'],
    ['es', 'es'],
    ['p', 'en'],
    ['pt_BR', 'pt'],
    ['en-US', 'en'],
  ])('reads the files of the device locale %s (language %s)', async (locale, language) => {
    const sheet = sheetFor(locale);
    expect((sl.get(LocalDataSource) as LocalDataSourceImpl).language).toBe(language);
    await sheet.loadFilters(SelectedFilters.createEmptyState());
    expect(sheet.state.deliveryTypeItems[1]!.title).toBe(language === 'es' ? 'Programado' : 'Scheduled');
  });

  it('shows the error view for an unreadable file, and its retry reads the files again', async () => {
    const original = await AssetBundle.loadString(PARTNERS_SORTS_ASSET);
    AssetBundle.register(PARTNERS_SORTS_ASSET, () => '{ not json');
    try {
      const sheet = sheetFor();
      await sheet.loadFilters(SelectedFilters.createEmptyState());
      expect([sheet.state.isError, sheet.state.isLoading, sheet.state.sorts.length]).toEqual([
        true,
        false,
        0,
      ]);
      AssetBundle.register(PARTNERS_SORTS_ASSET, () => original);
      await sheet.loadFilters(SelectedFilters.createEmptyState());
      expect([sheet.state.isError, sheet.state.sorts.length]).toEqual([false, 4]);
    } finally {
      AssetBundle.register(PARTNERS_SORTS_ASSET, () => original);
    }
  });

  it('shows the error view for a file missing a required member', async () => {
    const original = await AssetBundle.loadString(DELIVERY_TYPES_ASSET);
    AssetBundle.register(DELIVERY_TYPES_ASSET, () =>
      JSON.stringify({ result: [{ icon: 'ic_delivery_norvo' }] }),
    );
    try {
      const sheet = sheetFor();
      await sheet.loadFilters(SelectedFilters.createEmptyState());
      expect(sheet.state.isError).toBe(true);
    } finally {
      AssetBundle.register(DELIVERY_TYPES_ASSET, () => original);
    }
  });
});

describe('the option files', () => {
  it('read an unknown, lower-case, null or missing type as DEFAULT, and keep the known ones', () => {
    const list = ItemsListDto.fromJson({
      result: [
        { title: 'a', icon: 'x', type: 'pickup' },
        { title: 'b', icon: 'x', type: 'TELEPORT' },
        { title: 'c', icon: 'x', type: null },
        { title: 'd', icon: 'x' },
        { title: 'e', icon: 'x', type: 'PICKUP' },
        { title: 'f', icon: 'x', type: 'TIME' },
      ],
    });
    const deliveries = list.result.map((dto) => new ItemDeliveryTypeMapper().call(dto));
    const sorts = list.result.map((dto) => new ItemSortsMapper().call(dto));
    expect(deliveries.map((o) => o.type)).toEqual([
      'DEFAULT',
      'DEFAULT',
      'DEFAULT',
      'DEFAULT',
      'PICKUP',
      'DEFAULT',
    ]);
    expect(sorts.map((o) => o.type)).toEqual(['DEFAULT', 'DEFAULT', 'DEFAULT', 'DEFAULT', 'DEFAULT', 'TIME']);
    expect(deliveries.every((o) => !o.isSelected)).toBe(true);
    expect(list.toJson().result).toContainEqual({ title: 'd', icon: 'x', type: null });
  });

  it.each([
    PARTNERS_SORTS_ASSET,
    DELIVERY_TYPES_ASSET,
    DELIVERY_TYPES_EN_ASSET,
    'assets/data/partners_sorts_en.json',
  ])('ships a picture for every icon of %s', async (asset) => {
    const list = ItemsListDto.fromJson(JSON.parse(await AssetBundle.loadString(asset)));
    expect(
      list.result.filter((o) => !assetOf(`assets/images/partner/${o.icon}.svg`)).map((o) => o.icon),
    ).toEqual([]);
  });
});
