import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCubitListener, useCubitState } from '@/core/bloc';
import { overlayStore } from '@/core/overlay';
import { sl } from '@/di/ServiceLocator';
import type { CartItemDetail } from '@/domain/model/cart/CartItemDetail';
import type { ItemInfo } from '@/domain/model/dynamic/ItemInfo';
import type { Navigation } from '@/domain/model/dynamic/Navigation';
import type { Product } from '@/domain/model/dynamic/Product';
import type { Benefit } from '@/domain/model/norvo_club/Benefit';
import { SharedProductInfoDetail } from '@/domain/model/product/SharedProductInfoDetail';
import { NavigationService } from '@/navigation/NavigationService';
import type { RouteScreenProps } from '@/navigation/RouteArguments';
import { EventsManager } from '@/tools/general/EventsManager';
import { AddToOrderEventData } from '@/tools/general/events/AddToOrderEventData';
import { GlobalCubitScope } from '@/tools/global_cubit/GlobalCubit';
import { GlobalVariables } from '@/tools/global_variables/GlobalVariables';
import { logger } from '@/tools/logger';
import { NavigationUtils } from '@/tools/navigation_utils/NavigationUtils';
import { NorvoClubManager } from '@/tools/norvo_club/NorvoClubManager';
import { AppAssets } from '@/tools/resources/AppAssets';
import { AppColors } from '@/tools/resources/AppColors';
import { CheckoutInfoCubit } from '@/ui/features/checkout/CheckoutInfoCubit';
import { CheckoutInputCubit } from '@/ui/features/checkout/CheckoutInputCubit';
import { ProductQuantityCubit } from '@/ui/features/partner/ProductQuantityCubit';
import { ShowCheckoutIndicatorCubit } from '@/ui/features/partner/ShowCheckoutIndicatorCubit';
import { LocalUserCubit } from '@/ui/features/session/LocalUserCubit';
import { DialogUtils, DialogUtils2 } from '@/ui/utils/dialog/DialogUtils';
import { showGenericDialog } from '@/ui/utils/dialog/showGenericDialog';
import { currentTexts, textOf } from '@/ui/utils/localizedText';
import { ActiveCheckoutIndicator } from '@/ui/widgets/checkout_indicator/ActiveCheckoutIndicator';
import { SectionTitle } from '@/ui/widgets/collections/SectionTitle';
import { EmptyErrorScreen, ScreenErrorView } from '@/ui/widgets/errors/EmptyErrorScreen';
import { FadeLayer, SlidingIndicator } from '@/ui/widgets/layout/pageLayers';
import { ProductGridList } from '@/ui/widgets/product/ProductGridList';

import { BottomSpacer, SearchHeader } from './listLayers';
import { asksForAddress, ProductListActions, type ProductListEffects } from './productListActions';
import { ProductListCubit } from './ProductListCubit';
import { ProductListLoading } from './ProductListLoading';

interface ProductListHolders {
  productListCubit: ProductListCubit;
  showCheckoutIndicatorCubit: ShowCheckoutIndicatorCubit;
  productQuantityCubit: ProductQuantityCubit;
  localUserCubit: LocalUserCubit;
  checkoutInfoCubit: CheckoutInfoCubit;
  checkoutInputCubit: CheckoutInputCubit;
}

function createHolders(): ProductListHolders {
  const productListCubit = sl.get(ProductListCubit);
  const showCheckoutIndicatorCubit = new ShowCheckoutIndicatorCubit();
  showCheckoutIndicatorCubit.calculateTotalFromCart(productListCubit.getAllCartItemsUseCase.execute());
  return {
    productListCubit,
    showCheckoutIndicatorCubit,
    productQuantityCubit: sl.get(ProductQuantityCubit),
    localUserCubit: sl.get(LocalUserCubit),
    checkoutInfoCubit: sl.get(CheckoutInfoCubit),
    checkoutInputCubit: sl.get(CheckoutInputCubit),
  };
}

/** The add-to-order event of a card's add: prices as the product's price, the rest empty. */
function sendAddToOrder(product: Product): void {
  if (!sl.isRegistered(EventsManager)) return;
  const g = GlobalVariables.instance;
  sl.get(EventsManager).sendEventAddToOrder(
    new AddToOrderEventData({
      country: g.countryName,
      deliveryMethod: '',
      productSku: product.sku ?? '',
      subscriptionName: g.subscriptionName,
      productQuantity: product.quantity,
      territory: g.territoryName,
      store: '',
      productPriceUsd: product.price,
      osType: '',
      activeSubscription: g.hasActiveSubscription,
      productName: product.name,
      productPriceLocal: product.price,
      category: '',
    }),
  );
}

export const productListEffects: ProductListEffects = {
  showStockAlert() {
    const texts = currentTexts();
    void DialogUtils.showGeneralAlertDialog(
      textOf(texts, (t) => t.textThereIsNotEnoughStock),
      () => undefined,
      () => undefined,
      textOf(texts, (t) => t.textInsufficientStock),
      { primaryColor: AppColors.alertRed },
    );
  },
  showLimitAlert() {
    void DialogUtils2.showGeneralAlertDialog(() => undefined, () => undefined);
  },
  showActiveOrderDialog(onAccept) {
    const texts = currentTexts();
    showGenericDialog(
      textOf(texts, (t) => t.textActiveOrder),
      textOf(texts, (t) => t.textIfYouWantToAdd),
      onAccept,
      { img: AppAssets.iconError, showNegativeBtn: true },
    );
  },
  closeDialog() {
    overlayStore.close();
  },
  sendAddToOrder,
};

function ProductListView({ detail }: { detail: SharedProductInfoDetail }) {
  const [holders] = useState(createHolders);
  const navigation: Navigation = detail.navigation;
  const state = useCubitState(holders.productListCubit);
  const sections = useCubitState(holders.productQuantityCubit);
  const indicator = useCubitState(holders.showCheckoutIndicatorCubit);
  const globalCubit = GlobalCubitScope.use();
  const subscribed = useCubitState(globalCubit);
  const page = state.page;

  const actions = useMemo(
    () =>
      new ProductListActions(
        holders.productQuantityCubit,
        holders.showCheckoutIndicatorCubit,
        detail.store?.storeImageUrl ?? '',
        productListEffects,
      ),
    [holders, detail],
  );

  useEffect(() => {
    void holders.productListCubit.loadPageInfo(navigation);
    void holders.localUserCubit.getLocalUserAndEmit();
    // An empty cart has no store to price: the session stays without an answer (address state none).
    if (holders.productQuantityCubit.getCartInfo().cart.length > 0) {
      void holders.checkoutInfoCubit.firsLoadCheckoutInfo(holders.checkoutInputCubit.createInitialState(null));
    }
  }, [holders, navigation]);

  useEffect(
    () => () => {
      holders.productListCubit.close();
      holders.showCheckoutIndicatorCubit.close();
      holders.productQuantityCubit.close();
      holders.checkoutInfoCubit.close();
      holders.checkoutInputCubit.close();
    },
    [holders],
  );

  useCubitListener(holders.productListCubit, (_, next) => {
    if (!next.isError && next.page !== null) holders.productQuantityCubit.setAllSections(next.page.sections);
  });
  useCubitListener(holders.checkoutInputCubit, (_, input) => {
    if (input != null && input.customerSessionId != null) void holders.checkoutInfoCubit.updateCheckoutInfo(input);
  });
  // Every change of the sections refreshes the indicator's figures.
  useEffect(() => actions.recomputeIndicator(), [actions, sections]);

  const resync = useCallback(() => {
    holders.productQuantityCubit.syncSectionsWithStoreProducts();
    actions.recomputeIndicator();
  }, [actions, holders]);

  const openCheckout = useCallback(async () => {
    await sl.get(NavigationService).pushNamed('/checkout');
    resync();
  }, [resync]);

  const redirectToLogin = useCallback(async () => {
    await sl.get(NavigationService).pushNamed('/welcome', { inAppLogin: true, startRouteKey: '/productList' });
    const user = await holders.localUserCubit.getLocalUser();
    if (user.hasValidSession) await openCheckout();
  }, [holders, openCheckout]);

  const sessionCheck = useCallback(async () => {
    const user = await holders.localUserCubit.getLocalUser();
    if (user.hasValidSession) await openCheckout();
    else await redirectToLogin();
  }, [holders, openCheckout, redirectToLogin]);

  const onIndicatorTap = useCallback(() => {
    void (async () => {
      if (!asksForAddress(holders.checkoutInfoCubit.state.checkoutInfo)) {
        await sessionCheck();
        return;
      }
      const added = await sl.get(NavigationService).pushNamed<boolean>('/selectPointMap', {
        fromRoute: '/checkout',
        checkoutProcess: true,
        coordinate: null,
        onAddressSaved: () => undefined,
        storeId: null,
      });
      if (added === true) await sessionCheck();
    })().catch((error: unknown) => {
      logger.debug(`The checkout action failed: ${error instanceof Error ? error.name : 'failure'}`);
    });
  }, [holders, sessionCheck]);

  const onOpen = useCallback(
    (item: ItemInfo) => {
      const args = new SharedProductInfoDetail({
        navigation: item.navigation,
        storeId: holders.productQuantityCubit.getCartInfo().storeId,
        store: detail.store,
      });
      void sl
        .get(NavigationUtils)
        .navigateTo(item.navigation, { arguments: args })
        .then((result) => {
          if (result !== undefined && result !== null) resync();
        })
        .catch(() => undefined);
    },
    [detail, holders, resync],
  );

  const onAdd = useCallback(
    (line: CartItemDetail, item: ItemInfo, inCart: number) => void actions.onAdd(item, line, inCart),
    [actions],
  );
  const onRemove = useCallback((line: CartItemDetail, item: ItemInfo) => actions.onRemove(item, line), [actions]);

  const onSubscribed = useCallback(
    (benefit: Benefit) => {
      logger.debug(`Subscribed from the product list: ${benefit.constructor.name}`);
      globalCubit.emit(true);
      NorvoClubManager.instance.refreshPending = true;
    },
    [globalCubit],
  );

  const searchBar = sections.find((s) => s.sectionType === 'NORVO_SEARCH_BAR');
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.safe} testID="route:/productList">
      <View style={styles.fill}>
        <FadeLayer shown={state.isLoading} duration={300} passThrough>
          <ProductListLoading />
        </FadeLayer>
        <FadeLayer shown={page !== null} duration={200} passThrough={false} testID={page ? 'product-list-page' : undefined}>
          {page !== null ? (
            <View style={styles.fill}>
              {searchBar ? <SearchHeader /> : null}
              <ScrollView alwaysBounceVertical testID="product-list-scroll" contentContainerStyle={styles.content}>
                {sections.map((section, index) =>
                  section.sectionType === 'NORVO_PRODUCTS_GRID' ? (
                    <View key={`grid-${index}`}>
                      <SectionTitle title={section.title} />
                      <ProductGridList section={section} onAdd={onAdd} onRemove={onRemove} onOpen={onOpen} />
                    </View>
                  ) : null,
                )}
                <BottomSpacer />
              </ScrollView>
            </View>
          ) : null}
        </FadeLayer>
        <FadeLayer shown={state.isError} duration={300} passThrough testID={state.isError ? 'product-list-error' : undefined}>
          <EmptyErrorScreen onRetry={() => void holders.productListCubit.loadPageInfo(navigation)} />
        </FadeLayer>
        <SlidingIndicator shown={indicator.hasProducts}>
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

/** The products of one collection or promotion of a store, added to the cart from their cards. */
export const ProductListScreen = {
  create(detail: SharedProductInfoDetail): React.ReactElement {
    return <ProductListView detail={detail} />;
  },
};

export function ProductListRoute({ args }: RouteScreenProps<'/productList'>) {
  // A link may carry anything: without the page to load there is nothing to show.
  if (!(args instanceof SharedProductInfoDetail)) return <ScreenErrorView onBack={() => sl.get(NavigationService).pop()} />;
  return ProductListScreen.create(args);
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  content: { flexGrow: 1 },
});
