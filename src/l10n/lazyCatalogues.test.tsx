import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

// The web's catalogues, each a script of its own, in place of the phone's.
jest.mock('./catalogues', () => jest.requireActual('./catalogues.web'));
jest.mock('./deviceLanguages', () => ({
  deviceLanguageTags: () => ['es-VE', 'en-US'],
  useDeviceLanguageTags: () => ['es-VE', 'en-US'],
}));

/* eslint-disable import/first */
import { AppLocalizationsProvider, useAppLocalizations } from './AppLocalizationsProvider';
import { loadCatalogue, loadDeviceCatalogue, loadedCatalogue } from './catalogues';
import { lookupAppLocalizations } from './localizations';
/* eslint-enable import/first */

function Title() {
  return <Text>{useAppLocalizations()?.textYourSessionHasExpired ?? 'none'}</Text>;
}

describe('texts loaded one language at a time', () => {
  it("loads the device's language alone, and switches language only once the other's texts are in", async () => {
    expect(loadedCatalogue('es')).toBeNull();
    expect(() => lookupAppLocalizations('es')).toThrow('have not loaded yet');
    await loadDeviceCatalogue();
    expect(loadedCatalogue('es')).not.toBeNull();
    expect(loadedCatalogue('en')).toBeNull();

    const { rerender } = render(
      <AppLocalizationsProvider locales={['es-VE']}>
        <Title />
      </AppLocalizationsProvider>,
    );
    expect(screen.getByText('Tu sesión ha expirado')).toBeTruthy();

    // The language changes: the Spanish texts stay until the English ones have loaded.
    rerender(
      <AppLocalizationsProvider locales={['en-US']}>
        <Title />
      </AppLocalizationsProvider>,
    );
    expect(screen.getByText('Tu sesión ha expirado')).toBeTruthy();
    await act(() => loadCatalogue('en'));
    expect(screen.getByText('Your session has expired')).toBeTruthy();
    expect(lookupAppLocalizations('en-GB').localeName).toBe('en');
  });
});
