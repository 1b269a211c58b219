import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { OverlayHost, overlayStore } from '@/core/overlay';
import { registerPartnerFeed } from '@/di/registrations/partnerFeed';
import { sl } from '@/di/ServiceLocator';
import { DeliveryTypeItem, SelectedFilters, Sort } from '@/domain/model/partner_feed/searchFilters';
import { Responsive } from '@/tools/responsive/Responsive';
import { setUpViews } from '@/ui/widgets/testSupport';

import { showFiltersDialog } from './SearchFiltersBottomSheet';
import { SearchFiltersBottomSheetCubit } from './SearchFiltersBottomSheetCubit';

const responsive = new Responsive({ width: 360, height: 800 });

async function openSheet(applied = SelectedFilters.createEmptyState()) {
  setUpViews();
  registerPartnerFeed(sl, () => 'es-VE');
  render(<OverlayHost />);
  const results: (SelectedFilters | undefined)[] = [];
  let closed!: Promise<SelectedFilters | undefined>;
  act(() => {
    closed = showFiltersDialog((r) => results.push(r), responsive, applied);
  });
  await screen.findByTestId('sort:Precio');
  return { closed, results };
}

afterEach(() => {
  act(() => overlayStore.closeAll());
  sl.reset();
});

describe('the filter sheet', () => {
  it('offers only a disabled apply until a sort is chosen, and applies that sort alone', async () => {
    const { closed, results } = await openSheet();
    expect(screen.getByTestId('filters-apply-disabled')).toBeTruthy();
    expect(screen.queryByTestId('filters-clean')).toBeNull();
    fireEvent.press(screen.getByTestId('filters-apply-disabled'));
    expect(results).toEqual([]);

    fireEvent.press(screen.getByTestId('sort:Precio'));
    fireEvent.press(screen.getByTestId('filters-apply'));
    const applied = await closed;
    expect(applied?.sort?.type).toBe('PRICE');
    expect(applied?.deliveryType).toBeNull();
    expect(results).toEqual([applied]);
  });

  it('cleans to the empty selection even when it opened with choices', async () => {
    const { closed } = await openSheet(
      new SelectedFilters(
        new DeliveryTypeItem({
          title: 'Delivery',
          icon: 'ic_delivery_norvo',
          type: 'DELIVERY',
          isSelected: true,
        }),
        new Sort({ title: 'Distancia', icon: 'ic_sort_distance', type: 'DISTANCE', isSelected: true }),
      ),
    );
    expect(screen.getByTestId('sort:Distancia').findByProps({ testID: 'sort-selected' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('filters-clean'));
    expect(await closed).toEqual(SelectedFilters.createEmptyState());
  });

  it('closes with nothing from its close icon', async () => {
    const { closed, results } = await openSheet();
    fireEvent.press(screen.getByTestId('sort:Distancia'));
    fireEvent.press(screen.getByTestId('filters-close'));
    expect(await closed).toBeUndefined();
    expect(results).toEqual([undefined]);
  });

  it('shows an empty overlay while the options load, then fades the options in', async () => {
    jest.useFakeTimers();
    try {
      setUpViews();
      let release!: () => void;
      const held = new Promise<void>((r) => (release = r));
      const sorts = [new Sort({ title: 'Precio', icon: 'ic_sort_price', type: 'PRICE', isSelected: false })];
      sl.registerFactory(
        SearchFiltersBottomSheetCubit,
        () =>
          new SearchFiltersBottomSheetCubit(
            { invoke: async () => held.then(() => []) } as never,
            { invoke: async () => sorts } as never,
          ),
      );
      render(<OverlayHost />);
      act(() => void showFiltersDialog(() => undefined, responsive, SelectedFilters.createEmptyState()));
      const opacity = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).opacity;
      expect(screen.getByTestId('search-filters-loading')).toBeTruthy();
      expect(screen.queryByTestId('filters-close')).toBeNull();
      act(() => jest.advanceTimersByTime(300));
      expect(opacity('search-filters-loading')).toBe(1);

      await act(async () => release());
      expect(screen.queryByTestId('search-filters-loading')).toBeNull();
      expect(screen.getByTestId('filters-close')).toBeTruthy();
      expect(opacity('search-filters-loaded')).toBe(0);
      act(() => jest.advanceTimersByTime(150));
      expect(opacity('search-filters-loaded')).toBeGreaterThan(0);
      expect(opacity('search-filters-loaded')).toBeLessThan(1);
      act(() => jest.advanceTimersByTime(150));
      expect(opacity('search-filters-loaded')).toBe(1);
    } finally {
      act(() => overlayStore.closeAll());
      jest.useRealTimers();
    }
  });
});
