import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { useCubitListener, useCubitState } from '@/core/bloc';
import { overlayStore } from '@/core/overlay';
import { sl } from '@/di/ServiceLocator';
import type { CartItemDetail } from '@/domain/model/cart/CartItemDetail';
import type { ItemInfo } from '@/domain/model/dynamic/ItemInfo';
import type { Navigation } from '@/domain/model/dynamic/Navigation';
import type { Product } from '@/domain/model/dynamic/Product';
import { SharedProductInfoDetail } from '@/domain/model/product/SharedProductInfoDetail';
import { NavigationService } from '@/navigation/NavigationService';
import type { RouteScreenProps } from '@/navigation/RouteArguments';
import { EventsManager } from '@/tools/general/EventsManager';
import { AddToOrderEventData } from '@/tools/general/events/AddToOrderEventData';
import { GlobalVariables } from '@/tools/global_variables/GlobalVariables';
import { logger } from '@/tools/logger';
import { NavigationUtils } from '@/tools/navigation_utils/NavigationUtils';
import { AppAssets } from '@/tools/resources/AppAssets';
import { AppColors } from '@/tools/resources/AppColors';
import { CheckoutInfoCubit } from '@/ui/features/checkout/CheckoutInfoCubit';
import { CheckoutInputCubit } from '@/ui/features/checkout/CheckoutInputCubit';
import { ProductQuantityCubit } from '@/ui/features/partner/ProductQuantityCubit';
import { ShowCheckoutIndicatorCubit } from '@/ui/features/partner/ShowCheckoutIndicatorCubit';
import { LocalUserCubit } from '@/ui/features/session/LocalUserCubit';
import { DialogUtils, DialogUtils2 } from '@/ui/widgets/dialog/DialogUtils';
import { showGenericDialog } from '@/ui/widgets/dialog/showGenericDialog';
import { currentTexts, textOf } from '@/tools/manager/localizedText';
import { SectionTitle } from '@/ui/widgets/collections/SectionTitle';
import { ProductGridList } from '@/ui/widgets/product/ProductGridList';

import { SubPageFrame, SubPageLoading, subPageRoute } from './listLayers';
import { asksForAddress, ProductListActions, type ProductListEffects } from './productListActions';
import { ProductListCubit } from './ProductListCubit';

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
    void DialogUtils2.showGeneralAlertDialog(
      () => undefined,
      () => undefined,
    );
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
      void holders.checkoutInfoCubit.firsLoadCheckoutInfo(
        holders.checkoutInputCubit.createInitialState(null),
      );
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
    if (input != null && input.customerSessionId != null)
      void holders.checkoutInfoCubit.updateCheckoutInfo(input);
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
    await sl
      .get(NavigationService)
      .pushNamed('/welcome', { inAppLogin: true, startRouteKey: '/productList' });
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
  const onRemove = useCallback(
    (line: CartItemDetail, item: ItemInfo) => actions.onRemove(item, line),
    [actions],
  );

  const searchBar = sections.find((s) => s.sectionType === 'NORVO_SEARCH_BAR');
  return (
    <SubPageFrame
      name="product-list"
      route="/productList"
      isLoading={state.isLoading}
      isError={state.isError}
      hasPage={page !== null}
      pageFade={200}
      loading={
        <SubPageLoading testID="product-list-loading" cell={{ height: 220, maxWidth: 295, maxHeight: 265 }} />
      }
      searchBar={searchBar !== undefined}
      onRetry={() => void holders.productListCubit.loadPageInfo(navigation)}
      indicator={indicator}
      onIndicatorTap={onIndicatorTap}
      subscribedFrom="the product list"
    >
      {sections.map((section, index) =>
        section.sectionType === 'NORVO_PRODUCTS_GRID' ? (
          <View key={`grid-${index}`}>
            <SectionTitle title={section.title} />
            <ProductGridList section={section} onAdd={onAdd} onRemove={onRemove} onOpen={onOpen} />
          </View>
        ) : null,
      )}
    </SubPageFrame>
  );
}

/** The products of one collection or promotion of a store, added to the cart from their cards. */
export const ProductListScreen = {
  create(detail: SharedProductInfoDetail): React.ReactElement {
    return <ProductListView detail={detail} />;
  },
};

export function ProductListRoute({ args }: RouteScreenProps<'/productList'>) {
  return subPageRoute(args, ProductListScreen.create);
}
