import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LogoutScope } from '@/app/sessionScopes';
import { AssetBundle } from '@/core/assets/AssetBundle';
import { OverlayHost, overlayStore } from '@/core/overlay';
import { registerSizing } from '@/di/registrations/widgets';
import { sl } from '@/di/ServiceLocator';
import { BuyerAddress } from '@/domain/model/address/BuyerAddress';
import { UserProfile } from '@/domain/model/buyer/UserProfile';
import type { GetUserProfileUseCase } from '@/domain/uses_cases/buyer/GetUserProfileUseCase';
import type { GetLocalUserUseCase } from '@/domain/uses_cases/session/GetLocalUserUseCase';
import type { UpdateLocalUserUseCase } from '@/domain/uses_cases/session/UpdateLocalUserUseCase';
import { AppLocalizationsEs } from '@/l10n/AppLocalizationsEs';
import { AppLocalizationsProvider } from '@/l10n/AppLocalizationsProvider';
import { NavigationService } from '@/navigation/NavigationService';
import { EventsManager } from '@/tools/general/EventsManager';
import { ManagerLocalization, ManagerLocalizationImpl } from '@/tools/manager/ManagerLocalization';
import { NorvoClubManager } from '@/tools/norvo_club/NorvoClubManager';
import { Territory } from '@/tools/territory/Territory';
import { DeleteAccountCubit } from '@/ui/features/session/DeleteAccountCubit';
import type { LogoutCubit } from '@/ui/features/session/LogoutCubit';
import { Balance } from '@/domain/model/checkout/Balance';
import { CreditBalanceModel } from '@/domain/model/credits/CreditBalanceModel';

import { CheckCreditsCubit, CheckCreditsUiState } from './credits/CheckCreditsCubit';
import { NotificationAsReadCubit } from '@/ui/features/notifications/NotificationAsReadCubit';
import { resetRootNotificationAsRead } from '@/ui/features/notifications/rootNotificationAsRead';

import { OPTIONS_PROFILE_ASSET } from './options/optionFiles';
import { ProfileOptionsCubit } from './options/ProfileOptionsCubit';
import { ProfileCubit } from './ProfileCubit';
import { ProfileScreen } from './ProfileScreen';
import { greetingOf } from './profileTexts';

jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { useEffect } = jest.requireActual('react');
  return { ...actual, useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});

const address = (name: string, isDefault: boolean) =>
  new BuyerAddress({ ...BuyerAddress.createEmptyInstance(), id: 1, name, isDefault } as never);

function buyer(fields: Partial<UserProfile> = {}): UserProfile {
  return new UserProfile({
    ...UserProfile.createEmptyInstance(),
    userId: 7,
    name: 'Ana María Pérez',
    phone: '+58412***4567',
    email: 'ana@example.com',
    ...fields,
  });
}

interface Mount {
  profile?: UserProfile | Error;
  credits?: CheckCreditsUiState;
  locale?: string;
}

let shippedProfileFile: string;
beforeAll(async () => {
  shippedProfileFile = await AssetBundle.loadString(OPTIONS_PROFILE_ASSET);
});

// The overlay fades and the skeleton shimmers on timers: run them inside the tests' acts.
beforeEach(() => jest.useFakeTimers());

afterEach(() => {
  act(() => overlayStore.closeAll());
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  AssetBundle.register(OPTIONS_PROFILE_ASSET, () => shippedProfileFile);
  NorvoClubManager.resetForTests();
});

async function mount({ profile = buyer(), credits, locale = 'es-VE' }: Mount = {}) {
  sl.reset();
  registerSizing(sl);
  const holder = new ManagerLocalizationImpl();
  holder.init(new AppLocalizationsEs());
  sl.registerSingleton(ManagerLocalization, holder);
  sl.registerSingleton(NavigationService, { pushNamed: jest.fn(), pushNamedDynamic: jest.fn() } as never);
  const territory = new Territory();
  territory.setCountryData({
    countryId: 1,
    name: 'Venezuela',
    currencySymbol: 'Bs',
    currencyCode: 'VES',
    countryCode: 'VE',
    timezone: 'America/Caracas',
    flagImgUrl: '',
  });
  sl.registerSingleton(Territory, territory);
  sl.registerSingleton(EventsManager, { sendLogoutEvent: jest.fn() } as never);
  resetRootNotificationAsRead();
  sl.registerFactory(
    NotificationAsReadCubit,
    () => ({ state: { isLoading: false }, isClosed: false, setNotificaitonAsRead: jest.fn(async () => {}) }) as never,
  );
  const loads = { count: 0 };
  sl.registerFactory(
    ProfileCubit,
    () =>
      new ProfileCubit(
        {
          invoke: async () => {
            loads.count += 1;
            if (profile instanceof Error) throw profile;
            return profile;
          },
        } as unknown as GetUserProfileUseCase,
        {} as GetLocalUserUseCase,
        {} as UpdateLocalUserUseCase,
        { ravelinSetup: () => undefined },
      ),
  );
  sl.registerFactory(ProfileOptionsCubit, () => new ProfileOptionsCubit(() => locale));
  sl.registerFactory(
    DeleteAccountCubit,
    () => ({ deleteAccount: jest.fn(), close: () => undefined }) as never,
  );
  sl.registerFactory(CheckCreditsCubit, () => {
    const cubit = new CheckCreditsCubit(
      { execute: async () => {}, stream: { listen: () => () => {} } } as never,
      async () => ({ getBool: () => credits?.showCredits ?? false }) as never,
    );
    if (credits) cubit.emit(credits);
    return cubit;
  });
  const logout = { logout: jest.fn(async () => {}), close: () => undefined } as unknown as LogoutCubit;
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 360, height: 740 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <AppLocalizationsProvider locales={[locale]}>
        <LogoutScope.Provider create={() => logout}>
          {ProfileScreen.create()}
          <OverlayHost />
        </LogoutScope.Provider>
      </AppLocalizationsProvider>
    </SafeAreaProvider>,
  );
  // The profile and the option file load on promises; the overlay then fades out.
  for (let i = 0; i < 5; i++) await act(async () => {});
  act(() => jest.advanceTimersByTime(500));
  return { logout, loads };
}

describe('the greeting', () => {
  it.each([
    ['Hola', 'Ana María Pérez', 'Hola, Ana!'],
    ['Hi', 'Ana María Pérez', 'Hi, Ana!'],
    ['Hola', '', 'Hola, !'],
    ['Hola', 'Ana', 'Hola, Ana!'],
  ])('%s with %j reads %j', (hi, name, expected) => {
    expect(greetingOf(hi, name)).toBe(expected);
  });
});

describe('the profile screen', () => {
  it('shows the header and the menu of the Spanish file, the default address under its row', async () => {
    await mount({ profile: buyer({ address: address('Casa', true), addresses: [address('Casa', true)] }) });
    expect(screen.getByTestId('profile-greeting').props.children).toBe('Hola, Ana!');
    expect(screen.getByText('+58412***4567')).toBeTruthy();
    expect(screen.getByText('ana@example.com')).toBeTruthy();
    expect(screen.getByText('PERFIL')).toBeTruthy();
    expect(screen.getByTestId('profile-initials').props.children).toBe('AM');
    expect(screen.queryByTestId('profile-photo')).toBeNull();
    expect(screen.queryByTestId('profile-crown')).toBeNull();
    expect(screen.getByText('Información personal')).toBeTruthy();
    expect(screen.getByText('Cerrar sesión')).toBeTruthy();
    expect(screen.getByTestId('option-ADDRESS-subtitle').props.children).toBe('Casa');
    expect(screen.getAllByTestId('option-divider').length).toBeGreaterThan(0);
    // Hidden until the credits service reports a balance.
    expect(screen.queryByTestId('profile-credits')).toBeNull();
  });

  it('shows no address line for a buyer without a default address, whatever the file says', async () => {
    AssetBundle.register(OPTIONS_PROFILE_ASSET, () =>
      JSON.stringify({
        result: [{ title: 'Direcciones', subtitle: 'Del archivo', icon: 'ic_location', type: 'ADDRESS' }],
      }),
    );
    await mount({ profile: buyer({ addresses: [address('Oficina', false)] }) });
    expect(screen.getByText('Direcciones')).toBeTruthy();
    expect(screen.queryByTestId('option-ADDRESS-subtitle')).toBeNull();
  });

  it('draws the picture with the crown for a Prime buyer', async () => {
    await mount({ profile: buyer({ photo: 'https://images.example/ana.png', hasPrimeSubscription: true }) });
    expect(screen.getByTestId('profile-photo')).toBeTruthy();
    expect(screen.queryByTestId('profile-initials')).toBeNull();
    expect(screen.getByTestId('profile-crown')).toBeTruthy();
    act(() => fireEvent(screen.getByTestId('profile-photo'), 'error', { nativeEvent: { error: 'not found' } }));
    expect(screen.queryByTestId('profile-photo')).toBeNull();
    expect(screen.getByTestId('profile-initials').props.children).toBe('AM');
    expect(screen.getByTestId('profile-crown')).toBeTruthy();
  });

  it('reads the English file and greets in English', async () => {
    await mount({ locale: 'en-US' });
    expect(screen.getByTestId('profile-greeting').props.children).toBe('Hi, Ana!');
    expect(screen.getByText('PROFILE')).toBeTruthy();
    expect(screen.getByText('Personal information')).toBeTruthy();
  });

  it('keeps the header and shows "Error" in place of the menu when the file fails', async () => {
    AssetBundle.register(OPTIONS_PROFILE_ASSET, () => '{"result": [{"title": "x"}]}');
    await mount();
    expect(screen.getByTestId('profile-greeting')).toBeTruthy();
    expect(screen.getByTestId('profile-options-error').props.children).toBe('Error');
    expect(screen.queryByTestId('option-USER_INFO')).toBeNull();
  });

  it('shows the balance in the territory currency once the credits holder has one', async () => {
    await mount({ credits: new CheckCreditsUiState(
        false,
        false,
        new CreditBalanceModel(true, new Balance('VES', 1234.5)),
        true,
      ) });
    expect(screen.getByTestId('profile-credits-amount').props.children).toBe('Bs1,234.50');
    expect(screen.getByText('Créditos')).toBeTruthy();
    expect(screen.getByText('Abonar')).toBeTruthy();
  });

  it('shows the label and the button but no amount before the balance arrives', async () => {
    await mount({ credits: new CheckCreditsUiState(false, false, null, true) });
    expect(screen.queryByTestId('profile-credits-amount')).toBeNull();
    expect(screen.getByText('Abonar')).toBeTruthy();
  });

  it('offers a retry and a logout when the profile does not load', async () => {
    NorvoClubManager.instance.resumeFlow = true;
    const { logout, loads } = await mount({ profile: new Error('offline') });
    expect(screen.getByTestId('empty-error-screen')).toBeTruthy();
    expect(screen.queryByText('offline')).toBeNull();
    const before = loads.count;
    await act(async () => fireEvent.press(screen.getByTestId('error-retry')));
    expect(loads.count).toBe(before + 1);
    expect(NorvoClubManager.instance.resumeFlow).toBe(false);
    await act(async () => fireEvent.press(screen.getByTestId('profile-error-logout')));
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByText('¿Quieres salir y cerrar sesión?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Aceptar')));
    expect(logout.logout).toHaveBeenCalledTimes(1);
    expect(sl.get(EventsManager).sendLogoutEvent).toHaveBeenCalledTimes(1);
  });
});
