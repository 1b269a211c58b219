import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { AssetBundle } from '@/core/assets/AssetBundle';
import { registerCountryPicker, registerSizing } from '@/di/registrations/widgets';
import { ServiceLocator, sl } from '@/di/ServiceLocator';
import { AppLocalizationsProvider } from '@/l10n';
import { Responsive } from '@/tools/responsive/Responsive';
import { systemBars } from '@/tools/utils/systemBars';

import { COUNTRIES_ASSET } from './countriesAsset';
import { CountryCubit } from './CountryCubit';
import { ListSearch } from './ListSearch';

beforeAll(() => {
  // The status bar is styled for real on devices only.
  jest.spyOn(systemBars, 'apply').mockImplementation(() => undefined);
  if (!sl.isRegistered(Responsive)) registerSizing(sl);
  if (!sl.isRegistered(CountryCubit)) registerCountryPicker(sl);
});

const renderPicker = (onSelected = jest.fn(), onBack = jest.fn()) =>
  render(
    <AppLocalizationsProvider locales={['es-VE']}>
      {ListSearch.create(onSelected, { onBack })}
    </AppLocalizationsProvider>,
  );

describe('ListSearch', () => {
  it('shows the skeleton, then the list; typing filters and a tap hands the country back', async () => {
    const onSelected = jest.fn();
    renderPicker(onSelected);
    expect(screen.getByTestId('country-load')).toBeTruthy();
    const search = await screen.findByTestId('country-search');
    expect(search.props.placeholder).toBe('Buscar ....');
    expect(screen.getByText('🇦🇷  Argentina')).toBeTruthy();

    fireEvent.changeText(search, 'VENE');
    await waitFor(() => expect(screen.queryByText('🇦🇷  Argentina')).toBeNull());
    expect(screen.getByText('+58')).toBeTruthy();
    fireEvent.press(screen.getByTestId('country-VE'));
    expect(onSelected).toHaveBeenCalledWith(expect.objectContaining({ code: 'VE', dialCode: '+58' }));
  });

  it('keeps the header over an empty result, and its back icon leaves without a choice', async () => {
    const onSelected = jest.fn();
    const onBack = jest.fn();
    renderPicker(onSelected, onBack);
    fireEvent.changeText(await screen.findByTestId('country-search'), 'no such country');
    await waitFor(() => expect(screen.queryByText('+58')).toBeNull());
    fireEvent.press(screen.getByTestId('country-back'));
    expect(onBack).toHaveBeenCalled();
    expect(onSelected).not.toHaveBeenCalled();
  });

  it('shows only the error text when the list cannot be read', async () => {
    const original = await AssetBundle.loadString(COUNTRIES_ASSET);
    AssetBundle.register(COUNTRIES_ASSET, () => 'not json');
    try {
      renderPicker();
      expect(await screen.findByTestId('country-error')).toBeTruthy();
      expect(screen.queryByTestId('country-search')).toBeNull();
    } finally {
      AssetBundle.register(COUNTRIES_ASSET, () => original);
    }
  });

  it('gets a new cubit from the locator for every opening', () => {
    const locator = new ServiceLocator();
    registerCountryPicker(locator);
    expect(locator.get(CountryCubit)).not.toBe(locator.get(CountryCubit));
  });
});
