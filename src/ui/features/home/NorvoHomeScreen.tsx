import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { useCubitState } from '@/core/bloc';
import { overlayStore } from '@/core/overlay';
import { NotificationChannelMethods } from '@/ui/features/notifications/NotificationChannelMethods';
import { sl } from '@/di/ServiceLocator';
import { ClevertapUtilsToken } from '@/di/tokens';
import { useRedrawnWhileAhead } from '@/navigation/drawnAhead';
import { NavigationService } from '@/navigation/NavigationService';
import type { RouteScreenProps } from '@/navigation/RouteArguments';
import { useHomeDeepLinks } from '@/tools/apps_flyer/homeDeepLinks';
import { EventsManager } from '@/tools/general/EventsManager';
import { LocationService } from '@/tools/location/LocationService';
import { logger } from '@/tools/logger';
import { NorvoClubManager } from '@/ui/features/norvo_club/NorvoClubManager';
import { Territory } from '@/tools/territory/Territory';
import { IgnoringBottomNavigationCubit } from '@/ui/features/dashboard/IgnoringBottomNavigationCubit';
import { ExchangeRateCubit } from '@/ui/features/exchange_rate/ExchangeRateCubit';
import { MainSubscriptionAvailableCubit } from '@/ui/features/prime/MainSubscriptionAvailableCubit';
import { ProfileCubit } from '@/ui/features/profile/ProfileCubit';
import { RatingCubit } from '@/ui/features/rating/RatingCubit';
import { BuyerDeviceTokenCubit } from '@/ui/features/session/BuyerDeviceTokenCubit';
import { LocalUserCubit } from '@/ui/features/session/LocalUserCubit';
import { ItemInfoSelectedCubit } from '@/tools/dynamic/ItemInfoSelectedCubit';
import { ShowDiscountCubit } from '@/tools/dynamic/ShowDiscountCubit';

import { CheckGpsCubit } from './CheckGpsCubit';
import { DeterminePositionCubit } from './DeterminePositionCubit';
import type { EarlyHomeTab, NorvoHomeTabSetup } from './earlyHome';
import { GeoLocationInfoCubit } from './GeoLocationInfoCubit';
import { showGpsDialog, showPermissionSheet } from './homeChainDialogs';
import { NorvoHomeLayout } from './layout/NorvoHomeLayout';
import { NorvoHomeChain, type NorvoHomeChainDeps } from './NorvoHomeChain';
import { NorvoHomeCubit } from './NorvoHomeCubit';
import { NorvoHomeScope, useNorvoHome, type NorvoHomeHolders } from './NorvoHomeScope';
import { PermissionCubit } from './PermissionCubit';
import { SharedUpdateHomeSection } from './SharedUpdateHomeSection';
import { ShowNotificationIndicatorCubit } from './ShowNotificationIndicatorCubit';

/**
 * The home's holders, new for every home tab. A `heldLocation` given stands for the device's in
 * the permission, service and position steps.
 */
export function createNorvoHomeHolders(
  ignoring: IgnoringBottomNavigationCubit,
  heldLocation?: LocationService,
): NorvoHomeHolders {
  const clevertap = sl.get(ClevertapUtilsToken);
  const location = heldLocation ?? sl.get(LocationService);
  return {
    norvoHomeCubit: sl.get(NorvoHomeCubit),
    localUserCubit: sl.get(LocalUserCubit),
    showNotificationIndicatorCubit: new ShowNotificationIndicatorCubit(() =>
      clevertap.getNotReadNotifications(),
    ),
    geoLocationInfoCubit: sl.get(GeoLocationInfoCubit),
    permissionCubit: heldLocation ? new PermissionCubit(heldLocation) : sl.get(PermissionCubit),
    exchangeRateCubit: sl.get(ExchangeRateCubit),
    checkGpsCubit: heldLocation ? new CheckGpsCubit(heldLocation) : sl.get(CheckGpsCubit),
    determinePositionCubit: new DeterminePositionCubit(location),
    itemInfoSelectedCubit: new ItemInfoSelectedCubit(),
    buyerDeviceTokenCubit: sl.get(BuyerDeviceTokenCubit),
    ratingCubit: sl.get(RatingCubit),
    mainSubscriptionAvailableCubit: sl.get(MainSubscriptionAvailableCubit),
    showDiscountCubit: new ShowDiscountCubit(),
    profileCubit: sl.get(ProfileCubit),
    ignoringBottomNavigationCubit: ignoring,
  };
}

/** The chain's ties to navigation, dialogs, the device and the marketing and analytics services. */
export function homeChainDeps(): NorvoHomeChainDeps {
  const navigation = () => sl.get(NavigationService);
  const location = sl.get(LocationService);
  const clevertap = sl.get(ClevertapUtilsToken);
  const onHome = <T,>(show: () => Promise<T>): Promise<T> => {
    const home = navigation().routeKeyOf('/dashboard');
    return home ? overlayStore.openedBy(home, show) : show();
  };
  return {
    territory: sl.get(Territory),
    clubManager: NorvoClubManager.instance,
    clevertap,
    events: sl.get(EventsManager),
    openSelectCountry: () => navigation().pushNamed('/selectCountry'),
    openSelectTerritory: (countryCode) => navigation().pushNamed('/selectTerritory', countryCode),
    openRating: () => {
      if (navigation().currentRouteName() !== '/rating') void navigation().pushNamed('/rating');
    },
    // The home's questions stay on the home: a screen a link opened over it covers them.
    showPermissionSheet: () => onHome(showPermissionSheet),
    showGpsDialog: () => onHome(showGpsDialog),
    openAppSettings: () => location.openAppSettings().catch(() => false),
    openLocationSettings: () => location.openAppSettings().catch(() => false),
    setupNotificationChannel: () => {
      if (sl.isRegistered(NotificationChannelMethods)) void sl.get(NotificationChannelMethods).setupChannel();
    },
  };
}

/** Closes a tab's holders; a bar lock that is not the tab's own stays with its owner. */
export function closeHomeTab(holders: NorvoHomeHolders, ownLock: boolean): void {
  for (const [name, holder] of Object.entries(holders)) {
    if (name === 'ignoringBottomNavigationCubit' && !ownLock) continue;
    holder.close();
  }
}

/** Attaches the chain's listeners and asks for the tab's first states; the profile is the screen's. */
export function startHomeTab({ holders, chain }: NorvoHomeTabSetup): void {
  chain.start();
  holders.norvoHomeCubit.emitLoadingState();
  void holders.localUserCubit.getLocalUserAndEmit();
  void holders.exchangeRateCubit
    .loadRate()
    .catch((error: unknown) => logger.error('Rate load failed', error));
}

/** Routes pending deep links once the page is there, on each new page. */
function HomeDeepLinkDuty() {
  useHomeDeepLinks();
  return null;
}

/** The home screen: it loads the profile while on top, follows the foreground, and draws the layout. */
export function NorvoHomeScreen({
  chain,
  profileAsked = false,
}: {
  chain: NorvoHomeChain;
  /** The tab was started before it mounted and has asked for the profile already. */
  profileAsked?: boolean;
}) {
  const holders = useNorvoHome();
  const { profileCubit, mainSubscriptionAvailableCubit, norvoHomeCubit } = holders;
  const navigation = useNavigation();
  const homeState = useCubitState(norvoHomeCubit);

  const whileCurrent = useCallback((): boolean => {
    if (!navigation.isFocused() || overlayStore.hasBlockingOverlay()) return false;
    void profileCubit.loadUser();
    if (SharedUpdateHomeSection.instance.section === 'NORVO_FAVORITE_STORES') {
      void mainSubscriptionAvailableCubit.loadSubscription(sl.get(Territory).data.territoryCode);
    }
    return true;
  }, [navigation, profileCubit, mainSubscriptionAvailableCubit]);

  // The chain starts from the first profile answer: it is asked for before the skeleton's first
  // paint, and the focus that follows the mount does not ask again.
  const loadedOnMount = useRef(false);
  useLayoutEffect(() => {
    loadedOnMount.current = profileAsked || whileCurrent();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, for the mount
  }, []);
  useFocusEffect(
    useCallback(() => {
      if (loadedOnMount.current) loadedOnMount.current = false;
      else whileCurrent();
    }, [whileCurrent]),
  );
  // Each new home state counts as a build of the screen.
  useEffect(() => norvoHomeCubit.subscribe(() => whileCurrent()), [norvoHomeCubit, whileCurrent]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') chain.onForeground();
    });
    return () => subscription.remove();
  }, [chain]);

  return (
    <>
      <NorvoHomeLayout />
      {homeState.kind === 'loaded' ? <HomeDeepLinkDuty key={homeState.sections.length} /> : null}
    </>
  );
}

/** The home tab: its holders and chain, created for the tab (or adopted, started early) and closed with it. */
function NorvoHomeTab({
  ignoring,
  early,
}: {
  ignoring?: IgnoringBottomNavigationCubit;
  early?: EarlyHomeTab | null;
}) {
  // Building holders has no effect outside them; the listeners and first loads start below. The
  // early tab is only drawn with here: it is adopted once the tab is on screen, since a render
  // may be thrown away, or drawn ahead of a decision that discards the early tab.
  const [setup] = useState((): NorvoHomeTabSetup & { early: EarlyHomeTab | null } => {
    if (early && early.ignoring === ignoring && early.adoptable) return { ...early.setup, early };
    const holders = createNorvoHomeHolders(ignoring ?? new IgnoringBottomNavigationCubit());
    return {
      holders,
      ownLock: ignoring === undefined,
      chain: new NorvoHomeChain(holders, homeChainDeps()),
      early: null,
    };
  });
  const adopted = setup.early !== null;

  // A layout effect runs before the views' own effects, so the listeners see every first state.
  useLayoutEffect(() => {
    if (setup.early) {
      if (!setup.early.adopt()) logger.error('The early home was adopted twice');
      setup.early.shown();
    } else startHomeTab(setup);
    return () => {
      setup.chain.stop();
      closeHomeTab(setup.holders, setup.ownLock);
    };
  }, [setup]);

  // Drawn ahead, the views do not follow the holders yet: a new scope value draws them again.
  // Shown, the same scope draws nothing again.
  const holders = useRedrawnWhileAhead(setup.holders);
  return useMemo(
    () => (
      <NorvoHomeScope holders={holders}>
        <NorvoHomeScreen chain={setup.chain} profileAsked={adopted} />
      </NorvoHomeScope>
    ),
    [holders, setup.chain, adopted],
  );
}

/** Builds the home tab; the dashboard hands in its bar lock. */
NorvoHomeScreen.create = (ignoring?: IgnoringBottomNavigationCubit, early?: EarlyHomeTab | null) => (
  <NorvoHomeTab ignoring={ignoring} early={early} />
);

/** "/home": the home on its own, with a bar lock of its own; its argument is not used. */
export function NorvoHomeRoute(_props: RouteScreenProps<'/home'>) {
  return NorvoHomeScreen.create();
}
