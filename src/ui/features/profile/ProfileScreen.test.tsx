import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LogoutScope } from '@/ui/features/session/sessionScopes';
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
import { GlobalCubit, GlobalCubitScope } from '@/tools/global_cubit/GlobalCubit';
import { ManagerLocalization, ManagerLocalizationImpl } from '@/tools/manager/ManagerLocalization';
import { NorvoClubManager } from '@/ui/features/norvo_club/NorvoClubManager';
import { Territory } from '@/tools/territory/Territory';
import { DeleteAccountCubit } from '@/ui/features/session/DeleteAccountCubit';
import type { LogoutCubit } from '@/ui/features/session/LogoutCubit';
import { Balance } from '@/domain/model/checkout/Balance';
import { MetamapDetails } from '@/domain/model/checkout/MetamapDetails';
import { CreateNorvoClubBuyer } from '@/domain/model/norvo_club/CreateNorvoClubBuyer';
import { NorvoClubProfile } from '@/domain/model/norvo_club/NorvoClubProfile';
import { NorvoClubProfilelevelDetails } from '@/domain/model/norvo_club/NorvoClubProfilelevelDetails';
import {
  NorvoClubProfileBanner,
  NorvoClubProfileDetails,
  NorvoClubProfileHowItWorks,
} from '@/domain/model/norvo_club/NorvoClubProfileTexts';
import { NorvoClubTermsConditions } from '@/domain/model/norvo_club/NorvoClubTermsConditions';
import { NorvoClubTermsConditionsCubit } from '@/ui/features/norvo_club/checkout/NorvoClubTermsConditionsCubit';
import { NorvoClubVerificationCubit } from '@/ui/features/norvo_club/checkout/NorvoClubVerificationCubit';
import { NorvoClubVerificationToTovakCubit } from '@/ui/features/norvo_club/checkout/NorvoClubVerificationToTovakCubit';
import { clubSheets } from '@/ui/features/norvo_club/flow/clubSheetPort';
import { CreditBalanceModel } from '@/domain/model/credits/CreditBalanceModel';

import { CheckCreditsCubit, CheckCreditsUiState } from './credits/CheckCreditsCubit';
import { NotificationAsReadCubit } from '@/ui/features/notifications/NotificationAsReadCubit';
import { resetRootNotificationAsRead } from '@/ui/features/notifications/rootNotificationAsRead';

import { OPTIONS_PROFILE_ASSET } from './options/optionFiles';
import { ProfileOptionsCubit } from './options/ProfileOptionsCubit';
import { ProfileCubit } from './ProfileCubit';
import { ProfileScreen } from './ProfileScreen';
import { greetingOf } from './profileTexts';

// Whether the profile's route is on top; a test covers it with another route and uncovers it.
const mockFocus = {
  focused: true,
  listeners: new Set<() => void>(),
  set(value: boolean) {
    this.focused = value;
    this.listeners.forEach((l) => l());
  },
};

jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { useEffect, useSyncExternalStore } = jest.requireActual('react');
  const subscribe = (l: () => void) => {
    mockFocus.listeners.add(l);
    return () => mockFocus.listeners.delete(l);
  };
  return {
    ...actual,
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
    useIsFocused: () => useSyncExternalStore(subscribe, () => mockFocus.focused),
  };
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
  /** The profile each load answers; a function answers the profile of the moment. */
  profile?: UserProfile | Error | (() => UserProfile | Error);
  credits?: CheckCreditsUiState;
  locale?: string;
  /** The club requests' answers. */
  terms?: () => Promise<NorvoClubTermsConditions>;
  create?: () => Promise<CreateNorvoClubBuyer>;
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
  mockFocus.set(true);
  jest.restoreAllMocks();
});

const pending = () => new Promise<never>(() => undefined);

async function mount({
  profile = buyer(),
  credits,
  locale = 'es-VE',
  terms = pending,
  create = pending,
}: Mount = {}) {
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
    () =>
      ({
        state: { isLoading: false },
        isClosed: false,
        setNotificaitonAsRead: jest.fn(async () => {}),
      }) as never,
  );
  const loads = { count: 0 };
  sl.registerFactory(
    ProfileCubit,
    () =>
      new ProfileCubit(
        {
          invoke: async () => {
            loads.count += 1;
            const answer = typeof profile === 'function' ? profile() : profile;
            if (answer instanceof Error) throw answer;
            return answer;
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
  sl.registerFactory(
    NorvoClubTermsConditionsCubit,
    () => new NorvoClubTermsConditionsCubit({ invoke: terms } as never),
  );
  sl.registerFactory(
    NorvoClubVerificationCubit,
    () => new NorvoClubVerificationCubit({ invoke: create } as never),
  );
  sl.registerFactory(
    NorvoClubVerificationToTovakCubit,
    () => new NorvoClubVerificationToTovakCubit({ invoke: pending } as never),
  );
  const logout = { logout: jest.fn(async () => {}), close: () => undefined } as unknown as LogoutCubit;
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 360, height: 740 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <AppLocalizationsProvider locales={[locale]}>
        <GlobalCubitScope.Provider create={() => new GlobalCubit()}>
          <LogoutScope.Provider create={() => logout}>
            {ProfileScreen.create()}
            <OverlayHost />
          </LogoutScope.Provider>
        </GlobalCubitScope.Provider>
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
    act(() =>
      fireEvent(screen.getByTestId('profile-photo'), 'error', { nativeEvent: { error: 'not found' } }),
    );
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
    await mount({
      credits: new CheckCreditsUiState(
        false,
        false,
        new CreditBalanceModel(true, new Balance('VES', 1234.5)),
        true,
      ),
    });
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

const HOW = new NorvoClubProfileHowItWorks('Cómo funciona', '<p>Gana tokens</p>', '', '');

function club(fields: Partial<NorvoClubProfile> = {}): NorvoClubProfile {
  return new NorvoClubProfile({
    ...NorvoClubProfile.createEmptyState(),
    banner: new NorvoClubProfileBanner('Únete al club', 'Gana en cada orden'),
    details: new NorvoClubProfileDetails('Términos del club', '<p>Acepta</p>'),
    howItWorks: HOW,
    ...fields,
  });
}

const MEMBER = club({
  hasNorvoClub: true,
  hasAcceptedTerms: true,
  level: 'Plata',
  exp: 1234,
  expToLevelUp: 5000,
  tokens: 1500,
  multiplier: 1.5,
  levelDetails: new NorvoClubProfilelevelDetails(
    '<p>Tu nivel vence</p>',
    '<p>Tus tokens vencen</p>',
    '',
    '',
    [],
  ),
});

/** A buyer at one step of the join: terms, the profile (verified flag, picture), the identity. */
function joining(step: 'terms' | 'picture' | 'identity' | 'verified' | 'member'): UserProfile {
  const done = ['terms', 'picture', 'identity', 'verified', 'member'].indexOf(step);
  return buyer({
    isVerified: true,
    photo: done >= 2 ? 'https://images.example/ana.png' : '',
    metamapDetails:
      done >= 3
        ? new MetamapDetails(true, 'Verified', 'Verificada', '')
        : new MetamapDetails(false, 'NotStarted', 'Verifica tu identidad', ''),
    norvoClub: step === 'member' ? MEMBER : club({ hasAcceptedTerms: done >= 1 }),
  });
}

/** The profile's own holder, as the club manager keeps it. */
const registeredProfile = () => NorvoClubManager.instance.profileCubit as ProfileCubit | null;

async function settle() {
  for (let i = 0; i < 5; i++) await act(async () => {});
}

async function join() {
  await act(async () => fireEvent.press(screen.getByTestId('norvo-club-banner')));
  act(() => jest.advanceTimersByTime(500));
  await act(async () => fireEvent.press(screen.getByTestId('club-invitation-sheet:join')));
  await settle();
}

describe('the club join flow on the profile', () => {
  it.each([
    ['accepted', async () => NorvoClubTermsConditions.createEmptyState(), 'picture' as const],
    // A failed request reloads all the same; the server still has no terms, so they are offered again.
    ['failed', async () => Promise.reject(new Error('offline')), 'terms' as const],
  ])('after the terms request (%s) the profile reloads and decides again', async (_name, terms, after) => {
    let current = joining('terms');
    const showTerms = jest.spyOn(clubSheets, 'showTerms').mockImplementationOnce((_t, _d, onAccept) => {
      current = joining(after);
      onAccept();
    });
    const { loads } = await mount({ profile: () => current, terms });
    const push = sl.get(NavigationService).pushNamedDynamic as jest.Mock;
    const before = loads.count;

    await join();
    expect(loads.count).toBe(before + 1);
    expect(NorvoClubManager.instance.resumeFlow).toBe(false);
    expect(showTerms.mock.calls[0]).toEqual(['Términos del club', '<p>Acepta</p>', expect.any(Function)]);
    if (after === 'picture') {
      expect(showTerms).toHaveBeenCalledTimes(1);
      expect(push).toHaveBeenCalledWith('/signupPhone', {
        inAppLogin: true,
        startRouteKey: '/dashboard',
        originOTP: 'WHATSAPP',
        isNorvoPrimeFlow: true,
      });
    } else {
      expect(showTerms).toHaveBeenCalledTimes(2);
      expect(push).not.toHaveBeenCalled();
    }
  });

  it('declining the terms closes the sheet and leaves the pending flag as it was', async () => {
    jest.spyOn(clubSheets, 'showTerms').mockImplementation(() => undefined);
    const { loads } = await mount({ profile: joining('terms') });
    const before = loads.count;
    await join();
    expect(loads.count).toBe(before);
    expect(NorvoClubManager.instance.resumeFlow).toBeUndefined();
  });

  describe('back on top after a step', () => {
    it.each([
      ['a saved phone screen reloads once and opens the identity step', joining('identity'), true, 1],
      ['nothing pending does not reload', joining('identity'), false, 0],
      // The retry clears the flag; a failed profile must not reload on every rebuild.
      ['a failed profile waits for its retry', new Error('offline'), true, 0],
    ])('%s', async (_name, profile, pending, reloads) => {
      const info = jest.spyOn(clubSheets, 'showVerificationInfo').mockImplementation(() => undefined);
      const { loads } = await mount({ profile });
      act(() => mockFocus.set(false));
      if (pending) NorvoClubManager.instance.resumeFlow = true;
      const before = loads.count;
      act(() => mockFocus.set(true));
      await settle();
      expect(loads.count - before).toBe(reloads);
      expect(info).toHaveBeenCalledTimes(reloads);
      if (reloads > 0) {
        expect(NorvoClubManager.instance.resumeFlow).toBe(false);
        expect(info.mock.calls[0][0].verificationStatus).toBe('NotStarted');
        expect(registeredProfile()).not.toBeNull();
      }
    });

    it('a pending step waits while another route covers the profile', async () => {
      const { loads } = await mount({ profile: joining('identity') });
      act(() => mockFocus.set(false));
      NorvoClubManager.instance.resumeFlow = true;
      const before = loads.count;
      await settle();
      expect(loads.count).toBe(before);
      expect(NorvoClubManager.instance.resumeFlow).toBe(true);
    });
  });

  it.each([
    ['created', async () => new CreateNorvoClubBuyer(42, true), [true, '42'], true, null],
    [
      'refused',
      async () => new CreateNorvoClubBuyer(0, false),
      [false, '0'],
      false,
      'Ha ocurrido un error, favor intenta más tarde.',
    ],
    ['failed', async () => Promise.reject(new Error('offline')), null, false, 'internetError'],
  ])('a club buyer creation that is %s', async (_name, create, event, ends, message) => {
    let current = joining('verified');
    jest.spyOn(clubSheets, 'showProfileCompleted').mockImplementation((onContinue) => {
      current = joining('member');
      onContinue(() => undefined);
    });
    const sent = jest
      .spyOn(NorvoClubManager.prototype, 'clevertapNorvoClubBuyer')
      .mockImplementation(() => undefined);
    const { loads } = await mount({ profile: () => current, create });
    const before = loads.count;
    await join();

    if (event) expect(sent).toHaveBeenCalledWith(...event);
    else expect(sent).not.toHaveBeenCalled();
    const manager = NorvoClubManager.instance;
    // Only a created buyer ends the flow: the home refreshes later and the profile reloads now.
    expect(loads.count - before).toBe(ends ? 1 : 0);
    expect(manager.refreshPending === true).toBe(ends);
    expect(screen.queryByTestId('info-exp-card') !== null).toBe(ends);
    expect(screen.queryByTestId('norvo-club-banner') !== null).toBe(!ends);
    if (message) expect(screen.getByText(message)).toBeTruthy();
  });

  it('opens nothing for a verification still in progress', async () => {
    const spies = (['showTerms', 'showVerificationInfo', 'showProfileCompleted'] as const).map((name) =>
      jest.spyOn(clubSheets, name).mockImplementation(() => undefined),
    );
    await mount({
      profile: buyer({
        isVerified: true,
        photo: 'https://images.example/ana.png',
        metamapDetails: new MetamapDetails(true, 'InProgress', '', ''),
        norvoClub: club({ hasAcceptedTerms: true }),
      }),
    });
    await join();
    spies.forEach((spy) => expect(spy).not.toHaveBeenCalled());
    expect(sl.get(NavigationService).pushNamedDynamic).not.toHaveBeenCalled();
  });

  it("shows a member's experience card, whose boxes open the experience and tokens sheets", async () => {
    await mount({ profile: joining('member') });
    expect(screen.queryByTestId('norvo-club-banner')).toBeNull();
    expect(screen.getByText('Puntos de Experiencia')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('info-exp-card:level')));
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByTestId('your-exp-modal')).toBeTruthy();
    expect(screen.getByText('Tu experiencia en el')).toBeTruthy();
    act(() => overlayStore.closeAll());
    await act(async () => fireEvent.press(screen.getByTestId('info-exp-card:tokens')));
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByTestId('your-tokens-modal:title').props.children).toBe('Cómo funciona');
    await act(async () => fireEvent.press(screen.getByTestId('your-tokens-modal:close')));
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('your-tokens-modal')).toBeNull();
  });
});
