import React, { useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useCubitState } from '@/core/bloc';
import { deepEqual } from '@/core/deepEqual';
import { sl } from '@/di/ServiceLocator';
import type { ItemInfo } from '@/domain/model/dynamic/ItemInfo';
import type { UserProfile } from '@/domain/model/buyer/UserProfile';
import type { SectionInfo } from '@/domain/model/dynamic/SectionInfo';
import { ExchangeRate } from '@/domain/model/exchange_rate/ExchangeRate';
import { NorvoClubProfile } from '@/domain/model/norvo_club/NorvoClubProfile';
import { NavigationService } from '@/navigation/NavigationService';
import { ClevertapUtilsToken } from '@/di/tokens';
import { EventsManager } from '@/tools/general/EventsManager';
import { ClickBannerHomeEventData } from '@/tools/general/events/ClickBannerHomeEventData';
import { ViewComerceEventData } from '@/tools/general/events/ViewComerceEventData';
import { GlobalVariables } from '@/tools/global_variables/GlobalVariables';
import { PRIME_ROUTE_ARGUMENTS } from '@/tools/navigation_utils/NavigationUtils';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { Territory } from '@/tools/territory/Territory';
import { changeNotificationBarColorIcon } from '@/tools/utils/viewUtils';
import { NorvoClubCoupons } from '@/ui/features/norvo_club/NorvoClubCoupons';
import { useGlobalCubitIfProvided } from '@/ui/features/norvo_club/useGlobalCubitIfProvided';
import { rootNotificationAsRead } from '@/ui/features/notifications/rootNotificationAsRead';
import {
  ProfileErrorState,
  ProfileLoadCompleteState,
  ProfileLoadingState,
} from '@/ui/features/profile/ProfileCubit';
import { MetadataUtils } from '@/tools/dynamic/MetadataUtils';
import { useSectionHolders } from '@/tools/dynamic/useSectionHolders';
import { textOf, useTexts } from '@/tools/manager/localizedText';
import { FadeIn } from '@/ui/widgets/animation/FadeIn';
import { EmptyErrorScreen } from '@/ui/widgets/errors/EmptyErrorScreen';
import { List, type ListEntry } from '@/ui/widgets/list/List';
import { storeListEntries } from '@/ui/widgets/store/SliverStoreList';

import { useNorvoHome } from '../NorvoHomeScope';
import { NorvoHomeErrorState, NorvoHomeLoadedState } from '../NorvoHomeState';
import { AppBarHome, BRAND_GREEN } from '../widgets/AppBarHome';
import { BannerCarouselNew } from '../widgets/BannerCarouselNew';
import { BannerWidget } from '../widgets/BannerWidget';
import { ButtonFloatingDiscount } from '../widgets/ButtonFloatingDiscount';
import { CarouselChips } from '../widgets/CarouselChips';
import { CategoryCarousel } from '../widgets/CategoryCarousel';
import { FavoriteCarousel } from '../widgets/FavoriteCarousel';
import { HeaderHome } from '../widgets/HeaderHome';
import { HOME_CART_BAR_ROOM, HomeCartButton, useStoredCart } from '../widgets/HomeCartButton';
import { HomeLoading } from '../widgets/HomeLoading';

import { withHomePopups } from './loadHomePopups';

import {
  askLoginFirst,
  openDestination,
  passesLocationTest,
  redirectToLogin,
  withSession,
} from './homeActions';
import {
  BANNER_CAROUSEL_DEFAULT_TITLE,
  couponShownAt,
  FAVORITES_DEFAULT_TITLE,
  headerHomeHeight,
  isAuthRequired,
  titleOr,
} from './homeRules';

/** Section kinds whose view follows the selected category through a holder of its own. */
const FILTERED = new Set([
  'NORVO_CLUB_BANNER',
  'NORVO_BANNER_CAROUSEL',
  'NORVO_STORES',
  'NORVO_FAVORITE_STORES',
]);

/** The given value, or the one of an earlier render when that one is deeply equal to it. */
function useSame<T>(value: T): T {
  const [kept, keep] = useState(value);
  const next = Object.is(kept, value) || deepEqual(kept, value) ? kept : value;
  if (next !== kept) keep(next);
  return next;
}

/**
 * The buyer's profile as the home shows it: the last one loaded stays while it is asked again
 * (every return to the home asks), so the bars do not flash empty; an error clears it.
 */
function useShownProfile(state: unknown): UserProfile | null {
  const [shown, show] = useState<UserProfile | null>(null);
  let next: UserProfile | null = null;
  if (state instanceof ProfileLoadCompleteState)
    next = shown && deepEqual(shown, state.profile) ? shown : state.profile;
  else if (state instanceof ProfileLoadingState) next = shown;
  if (next !== shown) show(next);
  return next;
}

function Divider() {
  return (
    <View style={styles.dividerBox}>
      <View style={styles.divider} />
    </View>
  );
}

function buyerId(): string {
  return GlobalVariables.instance.buyerIdText;
}

/** The loaded page as one virtualised list under the app bar and the pinned address header. */
const HomeContent = React.memo(function HomeContent({
  sections,
  endRoom = 0,
}: {
  sections: readonly SectionInfo[];
  /** Room below the list's end strip for a bar floating over the bottom. */
  endRoom?: number;
}) {
  const home = useNorvoHome();
  const texts = useTexts();
  const { width } = useWindowDimensions();
  const holders = useSectionHolders(sections, FILTERED, home.itemInfoSelectedCubit);
  const user = useSame(useCubitState(home.localUserCubit));
  const profileState = useCubitState(home.profileCubit);
  const rate = useSame(useCubitState(home.exchangeRateCubit, (s) => s.exchangeRate));
  const membership = useCubitState(home.mainSubscriptionAvailableCubit);
  const isPrime = membership.subscription?.isSubscribed ?? false;
  const profile = useShownProfile(profileState);
  const globalCubit = useGlobalCubitIfProvided();

  useEffect(() => {
    changeNotificationBarColorIcon(true);
  }, []);

  // The analytics profile follows the membership answer.
  const subscriptionName = membership.subscription?.subscriptionName ?? '';
  useEffect(() => {
    if (!sl.isRegistered(EventsManager)) return;
    const events = sl.get(EventsManager);
    events.setActiveSubscription(isPrime);
    events.setIsPrime(isPrime);
    events.setSubscriptionName(isPrime ? subscriptionName : '');
  }, [isPrime, subscriptionName]);

  // Each new profile state offers the buyer's refund notices; the holder shows each one once a run.
  useEffect(() => {
    if (profileState instanceof ProfileLoadCompleteState)
      withHomePopups(({ notices }) =>
        notices().holder.showRefundModal(profileState, rootNotificationAsRead()),
      );
  }, [profileState]);

  // A failed profile is asked again, at most three times in a row, for a buyer with a session.
  const profileRetries = useRef(0);
  useEffect(() => {
    if (profileState instanceof ProfileLoadCompleteState) profileRetries.current = 0;
    else if (profileState instanceof ProfileErrorState && profileRetries.current < 3) {
      profileRetries.current += 1;
      if (user.hasValidSession) void home.profileCubit.loadUser();
    }
  }, [profileState, user, home.profileCubit]);

  const onScrollOffset = useCallback(
    (offset: number) => home.showDiscountCubit.setVisible(couponShownAt(offset)),
    [home.showDiscountCubit],
  );

  const onBannerTap = useCallback(
    (item: ItemInfo) => {
      sl.get(EventsManager).sendEventClickBannerHomeEventData(
        new ClickBannerHomeEventData({ bannerId: item.itemId, buyerId: buyerId() }),
      );
      if (!passesLocationTest(home.geoLocationInfoCubit)) return;
      if (isAuthRequired(item.metadata)) void askLoginFirst(home.localUserCubit, () => openDestination(item));
      else openDestination(item);
    },
    [home.geoLocationInfoCubit, home.localUserCubit],
  );
  const onFavoriteTap = useCallback(
    (item: ItemInfo) => {
      if (passesLocationTest(home.geoLocationInfoCubit)) openDestination(item);
    },
    [home.geoLocationInfoCubit],
  );
  const onStoreTap = useCallback((item: ItemInfo) => {
    const globals = GlobalVariables.instance;
    sl.get(EventsManager).sendEventViewComerce(
      new ViewComerceEventData({
        scheduledOrderConfirmation: '',
        osType: '',
        category: globals.category,
        country: globals.countryName,
        activeSubscription: globals.hasActiveSubscription,
        screen: 'HOME_SCREEN',
        store: item.name,
        subscriptionName: globals.subscriptionName,
        buyerId: buyerId(),
      }),
    );
    openDestination(item);
  }, []);
  const onMarketingBannerTap = useCallback(
    (item: ItemInfo) => {
      sl.get(ClevertapUtilsToken).pushDisplayUnitClickedEvent(item.unitId);
      if (isAuthRequired(item.metadata)) void askLoginFirst(home.localUserCubit, () => openDestination(item));
      else openDestination(item);
    },
    [home.localUserCubit],
  );
  const onBannerViewed = useCallback(
    (unitId: string) => sl.get(ClevertapUtilsToken).pushDisplayUnitViewedEvent(unitId),
    [],
  );

  // Rows are drawn again only when their entry is a new one: each entry below is kept while what
  // it shows stays the same, so a return to the home (a profile asked again, a cart changed)
  // redraws nothing that looks the same.
  const appBarEntry = useMemo<ListEntry>(() => {
    const appBar = (
      <AppBarHome
        // The loaded profile knows a picture uploaded since the login; the stored user may not.
        picture={profile?.photo || user.picture}
        userName={user.name}
        isPrime={isPrime}
        onProfile={() =>
          void withSession(home.localUserCubit, () => {
            void sl
              .get(NavigationService)
              .pushNamed('/profile')
              .then(() => home.localUserCubit.getLocalUserAndEmit());
          })
        }
        onCrown={() =>
          void sl
            .get(NavigationService)
            .pushNamed('/NorvoPrime', { ...PRIME_ROUTE_ARGUMENTS, titleFromScreen: 'Home' })
        }
        exchangeRate={rate ?? ExchangeRate.createEmptyInstance()}
        onExchangeRate={() => withHomePopups((popups) => popups.showExchangeRateDialog(rate.rate))}
        clubProfile={profile?.norvoClub ?? NorvoClubProfile.createEmptyState()}
        showClubCard={user.hasValidSession}
        onClubMember={() => {
          const club = profile?.norvoClub;
          if (club)
            withHomePopups(({ YourExpModal, openPrimeFromClub }) =>
              YourExpModal.show(
                club,
                isPrime,
                textOf(texts, (t) => t.textYourExperienceInThe),
                () => void openPrimeFromClub(globalCubit),
              ),
            );
        }}
        onClubNotMember={() => void sl.get(NavigationService).pushNamed('/NorvoClub')}
      />
    );
    return { key: 'app-bar', render: () => appBar };
  }, [user, isPrime, rate, profile, texts, globalCubit, home.localUserCubit]);

  const headerEntry = useMemo<ListEntry>(() => {
    const isFar = profile?.farAddress.isFar ?? false;
    const defaultAddress = profile?.addresses.find((address) => address.isDefault);
    const territoryName = sl.get(Territory).territoryName;
    const header = (
      <HeaderHome
        height={headerHomeHeight(isFar)}
        address={
          defaultAddress && defaultAddress.id !== -1
            ? defaultAddress
            : {
                name: territoryName || 'Caracas',
                address: textOf(texts, (t) => t.textEnterAnAddress) || 'Ingresar una dirección',
                shippingAddressType: 'NONE',
              }
        }
        farAddress={
          defaultAddress && defaultAddress.id !== -1 && profile
            ? profile.farAddress
            : { isFar: false, message: '' }
        }
        onTap={() =>
          void withSession(home.localUserCubit, () => {
            void sl.get(NavigationService).pushNamed('/listAddress', {});
          })
        }
      />
    );

    return { key: 'header', sticky: true, render: () => header };
  }, [profile, home.localUserCubit, texts]);

  const sectionEntries = useMemo(() => {
    const entries: ListEntry[] = [];
    sections.forEach((given, index) => {
      const key = `s${index}`;
      const section = holders.sections.get(index)?.state ?? given;
      switch (given.sectionType) {
        case 'NORVO_CLUB_BANNER': {
          const first = section.items[0];
          entries.push({
            key,
            render: () => (
              <View style={styles.club} testID="club-banner-section">
                <Text style={styles.clubTitle}>{section.title}</Text>
                <NorvoClubCoupons
                  title={MetadataUtils.getStringValue(first?.metadata, 'title')}
                  description={MetadataUtils.getStringValue(first?.metadata, 'description')}
                  join={false}
                  onTap={() => void sl.get(NavigationService).pushNamed('/NorvoClub')}
                />
                <Text numberOfLines={1} style={styles.clubName}>
                  {first?.name ?? ''}
                </Text>
              </View>
            ),
          });
          break;
        }
        case 'NORVO_BANNER_CAROUSEL':
          entries.push({
            key,
            render: () => (
              <BannerCarouselNew
                testID={`banner-carousel-${index}`}
                title={titleOr(section.title, BANNER_CAROUSEL_DEFAULT_TITLE)}
                name={section.name}
                items={section.items}
                onTap={onBannerTap}
                showSection={section.showSection}
                metadata={section.metadata}
              />
            ),
          });
          break;
        case 'NORVO_STORES':
          entries.push(...storeListEntries(section, onStoreTap, width, key));
          break;
        case 'NORVO_BUSINESS_CATEGORIES_CAROUSEL': {
          const select = holders.categories.get(index)!;
          entries.push({
            key,
            render: () => (
              <CategoryCarousel
                title={section.title}
                items={select.state}
                onTap={(item) => {
                  select.select(item);
                  home.itemInfoSelectedCubit.setSelected(item);
                }}
              />
            ),
          });
          break;
        }
        case 'NORVO_CHIP_FILTERS':
          entries.push(
            { key: `${key}:top`, render: () => <Divider /> },
            { key: `${key}:chips`, sticky: true, render: () => <CarouselChips onTap={() => undefined} /> },
            { key: `${key}:bottom`, render: () => <Divider /> },
          );
          break;
        case 'NORVO_FAVORITE_STORES':
          entries.push({
            key,
            render: () => (
              <FavoriteCarousel
                title={titleOr(section.title, FAVORITES_DEFAULT_TITLE)}
                name={section.name}
                items={section.items}
                onTap={onFavoriteTap}
                showSection={section.showSection}
              />
            ),
          });
          break;
        case 'NORVO_CLEVERTAP_BANNER': {
          const first = section.items[0];
          if (first)
            entries.push({
              key,
              render: () => (
                <BannerWidget item={first} onTap={onMarketingBannerTap} onViewed={onBannerViewed} />
              ),
            });
          break;
        }
        default:
          break;
      }
    });
    return entries;
  }, [
    sections,
    holders,
    width,
    home.itemInfoSelectedCubit,
    onBannerTap,
    onStoreTap,
    onFavoriteTap,
    onMarketingBannerTap,
    onBannerViewed,
  ]);

  const endEntry = useMemo<ListEntry>(
    () => ({ key: 'end', render: () => <View style={[styles.end, { marginBottom: endRoom }]} /> }),
    [endRoom],
  );
  const entries = useMemo(
    () => [appBarEntry, headerEntry, ...sectionEntries, endEntry],
    [appBarEntry, headerEntry, sectionEntries, endEntry],
  );

  return (
    <View style={styles.safe}>
      <List
        testID="home-list"
        entries={entries}
        onScrollOffset={onScrollOffset}
        style={styles.list}
        bounces
        // The app bar, the address and the first sections fill the first screen; the rest follows
        // one row a frame, so the first paint waits for no hidden row, and no batch of rows makes
        // a long task on a slow phone.
        initialNumToRender={4}
        maxToRenderPerBatch={1}
        updateCellsBatchingPeriod={16}
        // Two screens kept drawn either side: ahead enough for a fling, and fewer rows for the
        // browser to lay out and paint on each frame of a scroll.
        windowSize={5}
      />
    </View>
  );
});

/** The home tab as its page state draws it: skeleton, error with retry, or the loaded page. */
export function NorvoHomeLayout() {
  const home = useNorvoHome();
  // The page's states come from a store React must draw at once; the loaded page is a large tree,
  // drawn in a deferred render React can slice, while the skeleton stays on screen.
  const state = useDeferredValue(useCubitState(home.norvoHomeCubit));
  const showDiscount = useCubitState(home.showDiscountCubit);
  const cart = useStoredCart(state instanceof NorvoHomeLoadedState);

  useEffect(() => {
    if (state instanceof NorvoHomeLoadedState) {
      GlobalVariables.instance.discountName = state.discount.name;
      GlobalVariables.instance.discountTag = state.discount.tag;
    }
  }, [state]);

  // The floating coupon bar stands over the list's end like the cart bar: the end makes room for
  // both, so the last sections (the club banner among them) can scroll clear of them.
  const discountShown =
    state instanceof NorvoHomeLoadedState && state.discount.name !== '' && showDiscount === true;
  let body: React.ReactNode;
  if (state instanceof NorvoHomeLoadedState) {
    body = (
      <FadeIn key="loaded" testID="home-loaded" style={styles.fill}>
        <HomeContent
          sections={state.sections}
          endRoom={(cart.hasProducts ? HOME_CART_BAR_ROOM : 0) + (discountShown ? HOME_COUPON_BAR_ROOM : 0)}
        />
      </FadeIn>
    );
  } else if (state instanceof NorvoHomeErrorState) {
    body = (
      <FadeIn key="error" testID="home-error" style={styles.fill}>
        <EmptyErrorScreen
          onRetry={() =>
            void home.mainSubscriptionAvailableCubit.loadSubscription(sl.get(Territory).data.territoryCode)
          }
        />
      </FadeIn>
    );
  } else {
    body = (
      <FadeIn key="loading" style={styles.fill}>
        <HomeLoading />
      </FadeIn>
    );
  }
  const loaded = state instanceof NorvoHomeLoadedState;
  const discount = loaded ? state.discount : null;
  return (
    <View style={styles.fill} testID="norvo-home-layout">
      {body}
      {loaded ? (
        <View style={styles.floating} pointerEvents="box-none">
          {discount && discount.name !== '' && showDiscount ? (
            <ButtonFloatingDiscount
              title={discount.name}
              subtitle={discount.tag}
              onTap={() => void sl.get(NavigationService).pushNamed('/coupons')}
            />
          ) : null}
          <HomeCartButton cart={cart} />
        </View>
      ) : null}
    </View>
  );
}

export { redirectToLogin };

/** The room the coupon bar takes above the bottom of the home: its height, its offset and the gap. */
const HOME_COUPON_BAR_ROOM = 80;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  safe: { flex: 1, backgroundColor: BRAND_GREEN },
  list: { flex: 1, backgroundColor: AppColors.white },
  end: { height: 40 },
  dividerBox: { height: 12, justifyContent: 'center', backgroundColor: AppColors.white },
  divider: { height: 3, backgroundColor: AppColors.imagePlaceholder },
  club: { paddingHorizontal: Spacing.s16, marginTop: Spacing.s16 },
  clubTitle: {
    minHeight: 20,
    fontSize: FontSizes.s16,
    fontWeight: '700',
    color: AppColors.textDark,
    marginBottom: Spacing.s8,
  },
  clubName: {
    textAlign: 'center',
    fontSize: FontSizes.s12,
    color: AppColors.textBody,
    marginTop: Spacing.s6,
  },
  floating: { position: 'absolute', left: 0, right: 0, bottom: 16, gap: Spacing.s8 },
});
