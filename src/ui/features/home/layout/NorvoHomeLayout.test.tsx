import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import React from 'react';
import { FlatList } from 'react-native';

import { Cubit, identity } from '@/core/bloc';
import { OverlayHost, overlayStore } from '@/core/overlay';
import { sl } from '@/di/ServiceLocator';
import { PageInfoDto } from '@/data/remote/dto/dynamic/PageInfoDto';
import { PageInfoMapper } from '@/domain/mappers/dynamic/PageInfoMapper';
import { Discount } from '@/domain/model/dynamic/Discount';
import type { SectionInfo } from '@/domain/model/dynamic/SectionInfo';
import { ExchangeRate } from '@/domain/model/exchange_rate/ExchangeRate';
import type { UserProfile } from '@/domain/model/buyer/UserProfile';
import { LocalUser } from '@/domain/model/session/LocalUser';
import { GlobalVariables } from '@/tools/global_variables/GlobalVariables';
import { Territory } from '@/tools/territory/Territory';
import { CheckoutErrorSingleton } from '@/ui/features/checkout/error/CheckoutErrorSingleton';
import { ExchangeRateUiState } from '@/ui/features/exchange_rate/ExchangeRateUiState';
import { NotificationAsReadCubit } from '@/ui/features/notifications/NotificationAsReadCubit';
import { resetRootNotificationAsRead } from '@/ui/features/notifications/rootNotificationAsRead';
import { SubscriptionMainState } from '@/ui/features/prime/SubscriptionMainState';
import {
  ProfileErrorState,
  ProfileInitialState,
  ProfileLoadCompleteState,
  ProfileLoadingState,
  type ProfileState,
} from '@/ui/features/profile/ProfileCubit';
import { loadSafeHtmlRenderer } from '@/ui/widgets/html/SafeHtml';
import { ItemInfoSelectedCubit } from '@/tools/dynamic/ItemInfoSelectedCubit';
import { ShowDiscountCubit } from '@/tools/dynamic/ShowDiscountCubit';
import { setUpViews } from '@/ui/widgets/testSupport';
import type { ListEntry } from '@/ui/widgets/list/List';

import { homePage } from '../../../../../sandbox/modules/pages';
import { seededState } from '../../../../../sandbox/state';
import { GeoLocationUiState } from '../GeoLocationUiState';
import { NorvoHomeScope, type NorvoHomeHolders } from '../NorvoHomeScope';
import {
  NorvoHomeErrorState,
  NorvoHomeLoadedState,
  NorvoHomeLoadingState,
  type NorvoHomeState,
} from '../NorvoHomeState';

import { NorvoHomeLayout } from './NorvoHomeLayout';
import { loadHomePopups } from './loadHomePopups';

const FIXTURES = join(__dirname, '../../../../../sandbox/fixtures');

function caracasSections(): readonly SectionInfo[] {
  const shared = JSON.parse(readFileSync(join(FIXTURES, 'page-home.json'), 'utf8'));
  return new PageInfoMapper().call(PageInfoDto.fromJson(homePage(shared, 'CCS', seededState()))).sections;
}

const discount = (name: string) => {
  const empty = Discount.createEmptyInstance();
  return new Discount({ ...empty, name, tag: '-20%' });
};

function holders(user = new LocalUser('María José Pérez', 'maria@norvo.test', '+584141234567', '', 'maria')) {
  const subscription = Object.assign(new Cubit(SubscriptionMainState.initial()), {
    loadSubscription: jest.fn(),
  });
  const localUser = Object.assign(new Cubit(user), {
    getLocalUser: async () => user,
    getLocalUserAndEmit: async () => undefined,
  });
  const fake = {
    norvoHomeCubit: new Cubit<NorvoHomeState>(new NorvoHomeLoadingState(), { equals: identity }),
    localUserCubit: localUser,
    profileCubit: Object.assign(new Cubit<ProfileState>(new ProfileInitialState(), { equals: identity }), {
      loadUser: jest.fn(async () => undefined),
    }),
    exchangeRateCubit: new Cubit(new ExchangeRateUiState(new ExchangeRate(36.5)), { equals: identity }),
    mainSubscriptionAvailableCubit: subscription,
    geoLocationInfoCubit: new Cubit(GeoLocationUiState.createEmptyState(), { equals: identity }),
    itemInfoSelectedCubit: new ItemInfoSelectedCubit(),
    showDiscountCubit: new ShowDiscountCubit(),
  };
  return { fake, scope: fake as unknown as NorvoHomeHolders };
}

function entries(): ListEntry[] {
  const list = screen.UNSAFE_getAllByType(FlatList).find((l) => l.props.testID === 'home-list')!;
  return list.props.data as ListEntry[];
}

const draw = (scope: NorvoHomeHolders) =>
  render(
    <NorvoHomeScope holders={scope}>
      <NorvoHomeLayout />
    </NorvoHomeScope>,
  );

beforeAll(() => loadSafeHtmlRenderer());
beforeEach(() => {
  jest.useFakeTimers();
  setUpViews();
  sl.registerLazySingleton(Territory, () => new Territory());
  GlobalVariables.resetForTests();
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('NorvoHomeLayout', () => {
  it('shows the skeleton while loading: six parts of which five strips of 8 boxes', () => {
    draw(holders().scope);
    expect(screen.getAllByTestId('home-loading:part')).toHaveLength(6);
    expect(screen.getAllByTestId('home-loading:box')).toHaveLength(40);
  });

  it('retries an error through the membership check with the territory code', () => {
    const { fake, scope } = holders();
    sl.get(Territory).setTerritoryData({
      name: 'Caracas',
      territoryCode: 'CCS',
      currencySymbol: 'Bs',
      currencyCode: 'VES',
      countryCode: 'VE',
      timezone: 'America/Caracas',
    });
    fake.norvoHomeCubit.emit(new NorvoHomeErrorState('internetError'));
    draw(scope);
    fireEvent.press(screen.getByText('Reintentar'));
    expect(fake.mainSubscriptionAvailableCubit.loadSubscription).toHaveBeenCalledWith('CCS');
  });

  it('gives each drawn kind its rows; kinds outside the table take none', () => {
    const { fake, scope } = holders();
    fake.norvoHomeCubit.emit(new NorvoHomeLoadedState(caracasSections(), discount('BIENVENIDA')));
    draw(scope);
    const keys = entries().map((e) => e.key);
    // Banners, categories, the club banner, the chip row's three rows, favourites, the grid of 6 in
    // three rows, the strip, the services; the stores of another kind, the unknown kind and the
    // product grid add nothing.
    expect(keys).toEqual([
      'app-bar',
      'header',
      's0',
      's1',
      's3',
      's5:top',
      's5:chips',
      's5:bottom',
      's6',
      expect.stringMatching(/^s7:row-/),
      expect.stringMatching(/^s7:row-/),
      expect.stringMatching(/^s7:row-/),
      's8:strip',
      's9',
      'end',
    ]);
    expect(
      entries()
        .filter((e) => e.sticky)
        .map((e) => e.key),
    ).toEqual(['header', 's5:chips']);
  });

  it('greets by the first name, shows the rate, and the coupon button follows the scroll past 550', () => {
    const { fake, scope } = holders();
    fake.norvoHomeCubit.emit(new NorvoHomeLoadedState(caracasSections(), discount('BIENVENIDA')));
    draw(scope);
    expect(screen.getByTestId('home-greeting')).toHaveTextContent('Hola, María');
    expect(screen.getByTestId('exchange-rate-text')).toHaveTextContent('Bs. 36.50');
    expect(screen.getByTestId('mini-level-card')).toBeTruthy();
    expect(GlobalVariables.instance.discountName).toBe('BIENVENIDA');
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId('home-list'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 360, height: 4000 },
          layoutMeasurement: { width: 360, height: 740 },
        },
      });
    expect(screen.getByTestId('button-floating-discount')).toBeTruthy();
    scrollTo(550);
    expect(screen.getByTestId('button-floating-discount')).toBeTruthy();
    scrollTo(550.5);
    expect(screen.queryByTestId('button-floating-discount')).toBeNull();
    scrollTo(550);
    expect(screen.getByTestId('button-floating-discount')).toBeTruthy();
  });

  it('a guest is welcomed, has no club card, and a page without a discount name has no coupon button', () => {
    const { fake, scope } = holders(LocalUser.empty);
    fake.norvoHomeCubit.emit(new NorvoHomeLoadedState(caracasSections(), discount('')));
    draw(scope);
    expect(screen.getByTestId('home-greeting')).toHaveTextContent('Hola, Bienvenido');
    expect(screen.queryByTestId('mini-level-card')).toBeNull();
    expect(screen.queryByTestId('button-floating-discount')).toBeNull();
  });

  it('asks a failed profile again at most three times in a row', () => {
    const { fake, scope } = holders();
    fake.norvoHomeCubit.emit(new NorvoHomeLoadedState(caracasSections(), discount('BIENVENIDA')));
    draw(scope);
    for (let i = 0; i < 5; i++) act(() => fake.profileCubit.emit(new ProfileErrorState('internetError')));
    expect(fake.profileCubit.loadUser).toHaveBeenCalledTimes(3);
  });

  it("offers the loaded profile's refund notices one after another, marks them read, and not again for a new profile state", async () => {
    CheckoutErrorSingleton.resetForTests();
    resetRootNotificationAsRead();
    const marked: string[] = [];
    sl.registerLazySingleton(
      NotificationAsReadCubit,
      () => new NotificationAsReadCubit({ invoke: async (id: string) => void marked.push(id) } as never),
    );
    const profile = {
      availableNotifications: [
        {
          userNotificationId: 7,
          notificationTitle: 'Te devolvimos 12.50 USD',
          notificationDescription: 'Reembolso',
        },
        { userNotificationId: 8, notificationTitle: 'Nuevo horario', notificationDescription: 'Horario' },
      ],
      addresses: [],
      farAddress: { isFar: false, message: '' },
    } as unknown as UserProfile;
    const { fake, scope } = holders();
    fake.norvoHomeCubit.emit(new NorvoHomeLoadedState(caracasSections(), discount('BIENVENIDA')));
    render(
      <>
        <OverlayHost />
        <NorvoHomeScope holders={scope}>
          <NorvoHomeLayout />
        </NorvoHomeScope>
      </>,
    );
    act(() => jest.runOnlyPendingTimers());
    expect(overlayStore.entries).toHaveLength(0);

    // The notices' sheet comes with the home's pop-ups script.
    await act(async () => {
      fake.profileCubit.emit(new ProfileLoadCompleteState(profile));
      await loadHomePopups();
    });
    for (const title of ['Te devolvimos 12.50 USD', 'Nuevo horario']) {
      act(() => jest.runOnlyPendingTimers());
      expect(overlayStore.entries).toHaveLength(1);
      expect(screen.getByText(title)).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByText('ENTENDIDO')));
    }
    await act(async () => {
      fake.profileCubit.emit(new ProfileLoadCompleteState(profile));
      await loadHomePopups();
    });
    act(() => jest.runOnlyPendingTimers());
    expect(overlayStore.entries).toHaveLength(0);
    expect(marked).toEqual(['7', '8']);
    act(() => overlayStore.closeAll());
  });

  it('a profile asked again keeps every row as drawn; only what changed is drawn anew', () => {
    const profile = (street: string) =>
      ({
        availableNotifications: [],
        addresses: [{ id: 5, name: 'Casa', address: street, isDefault: true, shippingAddressType: 'HOME' }],
        farAddress: { isFar: false, message: '' },
      }) as unknown as UserProfile;
    const { fake, scope } = holders();
    fake.norvoHomeCubit.emit(new NorvoHomeLoadedState(caracasSections(), discount('BIENVENIDA')));
    draw(scope);
    act(() => fake.profileCubit.emit(new ProfileLoadCompleteState(profile('Altamira'))));
    const before = entries();
    expect(screen.getByText(/Altamira/)).toBeTruthy();

    // As on every return to the home: loading, then an equal profile and an equal rate.
    act(() => fake.profileCubit.emit(new ProfileLoadingState()));
    expect(screen.getByText(/Altamira/)).toBeTruthy();
    act(() => fake.profileCubit.emit(new ProfileLoadCompleteState(profile('Altamira'))));
    act(() => fake.exchangeRateCubit.emit(new ExchangeRateUiState(new ExchangeRate(36.5))));
    expect(entries()).toBe(before);

    act(() => fake.profileCubit.emit(new ProfileLoadCompleteState(profile('Los Palos Grandes'))));
    const after = entries();
    expect(screen.getByText(/Los Palos Grandes/)).toBeTruthy();
    const changed = after.filter((entry, i) => entry !== before[i]).map((entry) => entry.key);
    expect(changed).toEqual(['app-bar', 'header']);

    act(() => fake.profileCubit.emit(new ProfileErrorState('internetError')));
    expect(screen.queryByText(/Los Palos Grandes/)).toBeNull();
  });
});
