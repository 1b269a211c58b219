import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AssetBundle } from '@/core/assets/AssetBundle';
import { registerSizing } from '@/di/registrations/widgets';
import { sl } from '@/di/ServiceLocator';
import { AppLocalizationsEs } from '@/l10n/AppLocalizationsEs';
import { AppLocalizationsProvider } from '@/l10n/AppLocalizationsProvider';
import { NavigationService } from '@/navigation/NavigationService';
import { ManagerLocalization, ManagerLocalizationImpl } from '@/tools/manager/ManagerLocalization';
import { OPTIONS_CONFIG_ASSET } from '@/ui/features/profile/options/optionFiles';

import { SettingOptionsCubit } from './SettingOptionsCubit';
import { SettingsScreen } from './SettingsScreen';

jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { useEffect } = jest.requireActual('react');
  return { ...actual, useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});

const row = (title: string, type: string, options?: unknown[]) => ({
  title,
  subtitle: '',
  icon: 'ic_terms',
  type,
  ...(options ? { options } : {}),
});

let shipped: string;
beforeAll(async () => {
  shipped = await AssetBundle.loadString(OPTIONS_CONFIG_ASSET);
});

beforeEach(() => jest.useFakeTimers());

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  AssetBundle.register(OPTIONS_CONFIG_ASSET, () => shipped);
});

async function mount(file: unknown) {
  AssetBundle.register(OPTIONS_CONFIG_ASSET, () => (typeof file === 'string' ? file : JSON.stringify(file)));
  sl.reset();
  registerSizing(sl);
  const holder = new ManagerLocalizationImpl();
  holder.init(new AppLocalizationsEs());
  sl.registerSingleton(ManagerLocalization, holder);
  const pushNamed = jest.fn(async () => undefined);
  sl.registerSingleton(NavigationService, { pushNamed } as never);
  sl.registerFactory(SettingOptionsCubit, () => new SettingOptionsCubit(() => 'es_VE'));
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 360, height: 740 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <AppLocalizationsProvider locales={['es-VE']}>{SettingsScreen.create()}</AppLocalizationsProvider>
    </SafeAreaProvider>,
  );
  for (let i = 0; i < 3; i++) await act(async () => {});
  act(() => jest.advanceTimersByTime(500));
  return { pushNamed };
}

describe('the settings screen', () => {
  it('draws headings, section cards, a section inside a section, and a section without entries', async () => {
    await mount({
      result: [
        row('Cuenta', 'TITLE'),
        row('Legal', 'SECTION', [
          row('Términos', 'TERMS_AND_CONDITIONS'),
          row('', 'unknown'),
          row('Más', 'SECTION', [row('Lealtad', 'PROGRAM_LOYALTY')]),
        ]),
        row('Vacía', 'SECTION'),
        row('', 'DIVIDER'),
      ],
    });
    expect(screen.getByText('CONFIGURACION')).toBeTruthy();
    expect(screen.getAllByTestId('settings-title').map((t) => t.props.children)).toEqual([
      'Cuenta',
      'Legal',
      'Más',
      'Vacía',
    ]);
    const cards = screen.getAllByTestId('settings-card');
    expect(cards).toHaveLength(2);
    const outer = within(cards[0]);
    expect(outer.getByText('Términos')).toBeTruthy();
    expect(outer.getByText('Lealtad')).toBeTruthy();
    expect(outer.getAllByTestId('settings-card-divider')).toHaveLength(1);
    expect(within(cards[1]).getByText('Lealtad')).toBeTruthy();
    expect(within(cards[1]).queryByText('Términos')).toBeNull();
    // The empty section has no card; the divider outside the cards is the menu's own.
    expect(screen.getAllByTestId('option-divider')).toHaveLength(1);
  });

  it('opens the terms page in the web view from a nested entry, under the terms title', async () => {
    const { pushNamed } = await mount({
      result: [row('Legal', 'SECTION', [row('Más', 'SECTION', [row('Lealtad', 'PROGRAM_LOYALTY')])])],
    });
    fireEvent.press(screen.getByText('Lealtad'));
    expect(pushNamed).toHaveBeenCalledWith('/webview', {
      url: expect.stringMatching(/\/terms-conditions$/),
      title: 'TÉRMINOS Y CONDICIONES',
    });
  });

  it('shows "Error" on a white page, without the skeleton or an app bar, when the file is bad', async () => {
    await mount('{"result": [{"title": "Legal"}]}');
    expect(screen.getByTestId('settings-error').props.children).toBe('Error');
    expect(screen.queryByTestId('settings-content')).toBeNull();
    expect(screen.getByTestId('settings-loading-overlay')).toHaveStyle({ opacity: 0 });
  });
});
