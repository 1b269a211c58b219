import { NavigationContext, useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useContext, useEffect, useRef } from 'react';
import { StyleSheet, Text, View, type FlatList } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCubitListener, useCubitState } from '@/core/bloc';
import { overlayStore, showToast } from '@/core/overlay';
import { sl } from '@/di/ServiceLocator';
import { CartInfo } from '@/domain/model/cart/CartInfo';
import { Navigation } from '@/domain/model/dynamic/Navigation';
import type { SectionInfo } from '@/domain/model/dynamic/SectionInfo';
import { Store } from '@/domain/model/dynamic/Store';
import type { Benefit } from '@/domain/model/norvo_club/Benefit';
import { SharedProductInfoDetail } from '@/domain/model/product/SharedProductInfoDetail';
import type { PageInfoUiState } from '@/domain/model/states/dynamic/PageInfoUiState';
import { NavigationService } from '@/navigation/NavigationService';
import { partnerRouteArguments, type RouteScreenProps } from '@/navigation/RouteArguments';
import { GlobalCubitScope } from '@/tools/global_cubit/GlobalCubit';
import { logger } from '@/tools/logger';
import { NavigationUtils } from '@/tools/navigation_utils/NavigationUtils';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { NorvoClubManager } from '@/ui/features/norvo_club/NorvoClubManager';
import { useSizing } from '@/tools/responsive/useSizing';
import { changeNotificationBarColorIcon } from '@/tools/utils/viewUtils';
import { showSubscriptionSuccessDialog } from '@/ui/features/prime/PrimeWelcomeSheet';
import { currentTexts, textOf, useTexts } from '@/tools/manager/localizedText';
import { ActiveCheckoutIndicator } from '@/ui/widgets/checkout_indicator/ActiveCheckoutIndicator';
import { EmptyErrorSearchScreen } from '@/ui/widgets/errors/EmptyErrorScreen';
import type { ListEntry } from '@/ui/widgets/list/List';

import { FadeLayer, SlidingIndicator } from '@/ui/widgets/layout/pageLayers';

import { DialogCartFull } from './DialogCartFull';
import { PartnerFarAddressModal } from './PartnerFarAddressModal';
import { PartnerScope, usePartner } from './partnerScope';
import { PartnerScreenContent } from './PartnerScreenContent';
import { PartnerScreenLoading } from './PartnerScreenLoading';
import { showStoreLoadNotices } from './storeLoadNotices';
import { cartOfAnotherStore, storeDetailSectionOf, storeNavigationOf } from './storePageRules';

const toastText = (text: string) => (
  <View style={styles.toast}>
    <Text style={styles.toastText}>{text}</Text>
  </View>
);

function PartnerView({
  navigation,
  detail,
}: {
  navigation: Navigation;
  detail: SharedProductInfoDetail | null;
}) {
  const holders = usePartner();
  const texts = useTexts();
  const { responsive } = useSizing();
  const state = useCubitState(holders.partnerCubit);
  const sections = useCubitState(holders.productQuantityCubit);
  const indicator = useCubitState(holders.showCheckoutIndicatorCubit);
  const globalCubit = GlobalCubitScope.use();
  const subscribed = useCubitState(globalCubit);
  const listRef = useRef<FlatList<ListEntry> | null>(null);
  const routeNavigation = useContext(NavigationContext);
  const page = state.page;

  const resync = useCallback(() => {
    holders.productQuantityCubit.syncSectionsWithStoreProducts();
    holders.showCheckoutIndicatorCubit.calculateTotalFromCart(holders.productQuantityCubit.getCartInfo());
  }, [holders]);

  const emptyCart = useCallback(async () => {
    try {
      await holders.productQuantityCubit.deleteAllCartItemsUseCase.execute();
    } catch (error) {
      logger.debug(`Emptying the cart failed: ${error instanceof Error ? error.name : 'failure'}`);
    }
    holders.showCheckoutIndicatorCubit.calculateTotalFromCart(CartInfo.createEmptyInstance());
  }, [holders]);

  const passesOneStoreRule = useCallback((): boolean => {
    const cartStoreId = holders.showCheckoutIndicatorCubit.state.storeId;
    const current = storeDetailSectionOf(holders.partnerCubit.state.page?.sections ?? []);
    if (!cartOfAnotherStore(cartStoreId, current ? current.additionalData.store.id : null)) return true;
    void DialogCartFull.showGeneralAlertDialog(
      () => {
        void emptyCart().then(() => holders.productQuantityCubit.syncSectionsWithStoreProducts());
      },
      () => {
        const target = new Navigation({
          destinationType: 'STORE',
          destinationId: String(cartStoreId),
          isServerSide: false,
          path: '',
        });
        void sl
          .get(NavigationUtils)
          .navigateTo(target)
          .catch(() => undefined);
      },
    );
    return false;
  }, [emptyCart, holders]);

  const openCheckout = useCallback(async () => {
    await sl.get(NavigationService).pushNamed('/checkout', holders.orderTimeSelectedCubit.state);
    resync();
  }, [holders, resync]);

  const redirectToLogin = useCallback(async () => {
    await sl.get(NavigationService).pushNamed('/welcome', { inAppLogin: true, startRouteKey: '/partner' });
    const user = await holders.localUserCubit.getLocalUser();
    if (user.hasValidSession) await openCheckout();
  }, [holders, openCheckout]);

  /** A session asking for an address leads to the point picker first; none counts as no such ask. */
  const sendCheckout = useCallback(async () => {
    const info = holders.checkoutInfoCubit.state.checkoutInfo;
    const asksForAddress =
      info != null &&
      info.status !== true &&
      info.addressesState !== 'none' &&
      info.addressesState !== 'userBlocked';
    if (asksForAddress) {
      const added = await sl.get(NavigationService).pushNamed<boolean>('/selectPointMap', {
        fromRoute: '/checkout',
        checkoutProcess: true,
        coordinate: null,
        onAddressSaved: () => undefined,
        storeId: holders.showCheckoutIndicatorCubit.state.storeId,
      });
      if (added === true) await openCheckout();
      return;
    }
    const user = await holders.localUserCubit.getLocalUser();
    if (user.hasValidSession) await openCheckout();
    else await redirectToLogin();
  }, [holders, openCheckout, redirectToLogin]);

  const onIndicatorTap = useCallback(() => {
    if (!passesOneStoreRule()) return;
    const section = storeDetailSectionOf(holders.partnerCubit.state.page?.sections ?? []);
    if (section?.additionalData.isFarAddress === true) {
      let sheetId = -1;
      void PartnerFarAddressModal.show(responsive, {
        firstLabel: textOf(texts, (t) => t.textChangeToAnotherAddress),
        secondLabel: textOf(texts, (t) => t.textConfirmMyDeliveryAddress),
        address: section.additionalData.buyerAddress,
        onFirst: () => {
          void (async () => {
            const user = await holders.localUserCubit.getLocalUser();
            // The choice is made: the buyer does not find the sheet again on the way back.
            overlayStore.close(sheetId);
            if (!user.hasValidSession) {
              await redirectToLogin();
              return;
            }
            const changed = await sl.get(NavigationService).pushNamed<boolean>('/listAddress', {
              isFromAddress: 'fromPartner',
              storeId: holders.showCheckoutIndicatorCubit.state.storeId,
              storeName: section.additionalData.store.name,
            });
            if (changed === true) {
              void holders.partnerCubit.loadPageInfo(navigation);
              await emptyCart();
              const id = overlayStore.entries.filter((e) => e.kind === 'toast').map((e) => e.id);
              id.forEach((t) => overlayStore.close(t));
              const message = textOf(currentTexts(), (t) => t.textWeHaveRemovedSomeProducts);
              void showToast(() => toastText(message));
              const toast = overlayStore.entries[overlayStore.entries.length - 1];
              setTimeout(() => overlayStore.close(toast?.id), 4000);
            }
          })();
        },
        onSecond: () => {
          overlayStore.close(sheetId);
          void sendCheckout();
        },
      });
      sheetId = overlayStore.entries[overlayStore.entries.length - 1]?.id ?? -1;
      return;
    }
    void sendCheckout();
  }, [emptyCart, holders, navigation, passesOneStoreRule, redirectToLogin, responsive, sendCheckout, texts]);

  const afterLoad = useCallback(
    (next: PageInfoUiState) => {
      if (next.isError || next.page === null) return;
      holders.productQuantityCubit.setAllSections(next.page.sections);
      const section = storeDetailSectionOf(next.page.sections);
      if (!section) return;
      const loaded = section.additionalData.store;
      if (sl.isRegistered(Store)) sl.unregister(Store);
      sl.registerSingleton(Store, loaded);
      showStoreLoadNotices(loaded, {
        leave: () => sl.get(NavigationService).pop(),
        onTimeChosen: (time) => holders.orderTimeSelectedCubit.update(time),
      });
      holders.updateFavoriteStateCubit.emit(loaded.isFavorite);
      if (detail) {
        requestAnimationFrame(() => {
          // A reload that ends under another screen (the checkout after a login from the cart
          // bar) leaves the product closed: the buyer is on their way elsewhere.
          if (routeNavigation?.isFocused() === false) return;
          const productNavigation = new Navigation({
            destinationType: 'PRODUCT',
            destinationId: detail.navigation.destinationId,
            isServerSide: false,
            path: '',
          });
          const args = new SharedProductInfoDetail({
            navigation: productNavigation,
            storeId: detail.storeId,
            storeName: detail.storeName,
            storeLocationId: detail.storeLocationId,
            store: loaded,
          });
          void sl
            .get(NavigationUtils)
            .navigateTo(productNavigation, { arguments: args })
            .then((result) => {
              if (result !== undefined && result !== null) resync();
            })
            .catch(() => undefined);
        });
      }
    },
    [detail, holders, resync, routeNavigation],
  );

  useCubitListener(holders.partnerCubit, (_, next) => afterLoad(next));

  useEffect(() => {
    void holders.partnerCubit.loadPageInfo(navigation);
  }, [holders, navigation]);

  useFocusEffect(
    useCallback(() => {
      changeNotificationBarColorIcon(false);
      const club = NorvoClubManager.instance;
      if (club.refreshPending === true) {
        club.refreshPending = false;
        void holders.partnerCubit.loadPageInfo(navigation);
      }
    }, [holders, navigation]),
  );

  const onScrollOffset = useCallback(
    (offset: number, current: readonly SectionInfo[]) => {
      holders.selectTabCategoryCubit.findNewCategorySelectedByOffset(current, offset);
      const index = holders.selectTabCategoryCubit.indexSelected(current);
      if (index !== -1) holders.selectTabCategoryCubit.tabController.animateTo(index);
    },
    [holders],
  );

  const onSubscribed = useCallback(
    (benefit: Benefit) => {
      void showSubscriptionSuccessDialog(benefit);
      globalCubit.emit(true);
      NorvoClubManager.instance.refreshPending = true;
    },
    [globalCubit],
  );

  const isStoreNavigation = navigation.destinationType === 'STORE';
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.safe} testID="route:/partner">
      <View style={styles.fill}>
        <FadeLayer shown={state.isLoading} duration={300} passThrough>
          <PartnerScreenLoading />
        </FadeLayer>
        <FadeLayer
          shown={page !== null}
          duration={200}
          passThrough={false}
          testID={page ? 'partner-page' : undefined}
        >
          {page !== null && sections.length > 0 ? (
            <PartnerScreenContent
              sections={sections}
              passesOneStoreRule={passesOneStoreRule}
              resync={resync}
              listRef={listRef}
              onScrollOffset={onScrollOffset}
            />
          ) : null}
        </FadeLayer>
        <FadeLayer
          shown={state.isError}
          duration={300}
          passThrough
          testID={state.isError ? 'partner-error' : undefined}
        >
          <EmptyErrorSearchScreen
            message={textOf(texts, (t) =>
              isStoreNavigation ? t.textStoreNotAvailable : t.textSomethingWentWrongWereExperiencing,
            )}
            onBack={() => {
              if (isStoreNavigation) sl.get(NavigationService).pop();
              else void holders.partnerCubit.loadPageInfo(navigation);
            }}
          />
        </FadeLayer>
        <SlidingIndicator shown={indicator.hasProducts && page !== null}>
          <ActiveCheckoutIndicator
            count={indicator.quantity}
            total={indicator.total}
            storeImageUrl={indicator.storeImageUrl}
            subscribed={subscribed}
            onTap={onIndicatorTap}
            onSubscribed={onSubscribed}
          />
        </SlidingIndicator>
      </View>
    </SafeAreaView>
  );
}

/** The store page: one store's header, tabs, products and collections, with the cart's indicator. */
export const PartnerScreen = {
  create(navigation: Navigation, detail: SharedProductInfoDetail | null): React.ReactElement {
    const pageNavigation = storeNavigationOf(navigation, detail);
    return (
      <PartnerScope>
        <PartnerView navigation={pageNavigation} detail={detail} />
      </PartnerScope>
    );
  },
};

export function PartnerRoute({ args }: RouteScreenProps<'/partner'>) {
  const { navigation, detail } = partnerRouteArguments(args);
  return PartnerScreen.create(navigation, detail);
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  toast: {
    marginHorizontal: Spacing.s24,
    marginBottom: 80,
    padding: Spacing.s12,
    borderRadius: 8,
    backgroundColor: AppColors.snackBarBackground,
    alignSelf: 'center',
  },
  toastText: { color: AppColors.white, fontSize: FontSizes.s13 },
});
