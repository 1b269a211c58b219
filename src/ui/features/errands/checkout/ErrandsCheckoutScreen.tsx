/*
 * Loads the checkout for two saved points, shows the addresses, the estimated delivery, the
 * payment choice and the billing detail, and sends the errand as an order. The screen makes one
 * set of cubits, shares it through context and closes it on unmount, so the body, the button and
 * the plain functions read the same state. The route checks its arguments, the screen starts the
 * load, and the content picks the error view, the loader or the body from the load's state. A tap
 * on the order button runs placeErrandOrder; the outcome comes back through a listener to
 * onErrandOrderState, which navigates or shows a message.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCubitListener, useCubitState } from '@/core/bloc';
import { overlayStore } from '@/core/overlay';
import { sl } from '@/di/ServiceLocator';
import { CourierCheckoutInfo } from '@/domain/model/courier/CourierCheckoutInfo';
import { NavigationService } from '@/navigation/NavigationService';
import type { RouteScreenProps } from '@/navigation/RouteArguments';
import { MissingRouteArgumentError } from '@/navigation/routeArgumentRules';
import { AppAssets, AssetImage } from '@/tools/resources/AppAssets';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { montserratStyle, namedFamily } from '@/tools/resources/fonts';
import { Territory } from '@/tools/territory/Territory';
import { territoryTimeZone } from '@/tools/territory/territoryTimeZone';
import type { GenericMutationPayloadUiState } from '@/tools/utils/GenericMutationPayloadUiState';
import { isConfirmingOrder, isUnconfirmedOrder } from '@/ui/features/checkout/CheckoutOrderCubit';
import { CONFIRMING_ORDER_TEXT } from '@/ui/features/order_loading/orderLoadingTexts';
import { showGenericDialog } from '@/ui/widgets/dialog/showGenericDialog';
import { snackBar } from '@/ui/widgets/dialog/snackMessages';
import { currentTexts, textOf, useTexts } from '@/tools/manager/localizedText';
import { NorvoFilledButton } from '@/ui/widgets/buttons/NorvoFilledButton';
import { EmptyErrorScreen } from '@/ui/widgets/errors/EmptyErrorScreen';
import { CustomAppBar } from '@/ui/widgets/layout/CustomAppBar';
import { ErrandsCheckoutScreenLoading } from '@/ui/widgets/loaders/ErrandsCheckoutScreenLoading';

import type { SharedLocation } from '../state/SharedLocation';

import { ErrandCheckoutDetailOrder } from './ErrandCheckoutDetailOrder';
import { ErrandCheckoutItem } from './ErrandCheckoutItem';
import {
  closeErrandCheckoutHolders,
  createErrandCheckoutHolders,
  ErrandCheckoutContext,
  type ErrandCheckoutHolders,
  useErrandCheckout,
} from './errandCheckoutHolders';
import {
  approximateDelivery,
  canPlaceErrandOrder,
  deliveryTimeZone,
  errandCredits,
} from './errandCheckoutRules';
import { ErrandDateTimeItem } from './ErrandDateTimeItem';
import { ErrandPaymentMethodItem } from './ErrandPaymentMethodItem';

/** Said by a failed order request, which has no answer of the server to show. */
const INTERNET_ERROR = 'internetError';

/**
 * Runs from a press handler, where hooks cannot be called, so the texts come from currentTexts and
 * not from useTexts.
 */
function showHowItWorks(): void {
  const texts = currentTexts();
  showGenericDialog(
    textOf(texts, (t) => t.textHowDoesTheErrandDelivery),
    textOf(texts, (t) => t.textSpecifyTheAAddressThis),
    () => overlayStore.close(),
    {
      img: AppAssets.iconInfo,
      showNegativeBtn: false,
      textPositiveButton: textOf(texts, (t) => t.textDialogButton),
    },
  );
}

/** The failure text when the errand's answer was lost and the buyer's orders could not be read. */
export const ERRAND_UNCONFIRMED_TEXT =
  'No pudimos confirmar si tu mandadito fue creado. Revisa tus órdenes antes de intentarlo de nuevo.';

/** What the order's answer leads to: the success screen, or a message on this one. */
export function onErrandOrderState(state: GenericMutationPayloadUiState, h: ErrandCheckoutHolders): void {
  // A request in flight has no outcome yet. Without this return, a loading state that still held
  // an earlier payload would repeat its navigation or message.
  if (state.isLoading) return;
  if (state.isError) {
    // An unconfirmed order may exist already, so its text sends the buyer to the order list before
    // a new try, which could create the errand twice. Other failures get the general text.
    snackBar(isUnconfirmedOrder(state) ? ERRAND_UNCONFIRMED_TEXT : INTERNET_ERROR);
    return;
  }
  // A state that is neither loading nor failed can still have no payload, so both values are
  // checked. The checkout is needed as well because its store goes into what the success screen
  // receives.
  const payload = state.payload;
  const checkout = h.courierCheckoutCubit.state.courierCheckoutInfo;
  if (!payload || !checkout) return;
  // A request that was answered can still be refused: the payload's own message is then shown and
  // the buyer stays here, with the payment choice untouched by this function.
  if (payload.success) {
    void sl
      .get(NavigationService)
      .pushNamed('/success', h.createOrderCourierCheckoutCubit.sharedOrderInfo(checkout.store, payload.id));
  } else {
    snackBar(payload.message);
  }
}

/** Places the order from the loaded checkout and the buyer's choice; nothing without a session. */
export function placeErrandOrder(h: ErrandCheckoutHolders): void {
  // Reads the cubits' state directly, so the order is built from the values at the moment of the
  // tap and not from those of the last render.
  const checkout = h.courierCheckoutCubit.state.courierCheckoutInfo;
  // A session id of -1 means there is no customer session. The order input needs a real id, so
  // nothing is sent and no message appears.
  if (!checkout || checkout.customerSessionId === -1) return;
  const provider = h.selectedPaymentProviderCubit.state;
  // The chosen card, option and provider are all passed as they stand, even when only one of them
  // pays. With a voucher provider and no card, for example, the card id is simply that of the
  // current unflagged card state.
  const input = h.courierCheckoutCubit.createOrder(
    checkout,
    checkout.customerSessionId,
    h.selectedPaymentMethodCubit.state.id,
    h.selectedPaymentOptionTypeCubit.state.id,
    provider.voucherImage,
    provider.code,
  );
  // The intent is made from the same checkout, input and card as the request, so the two must be
  // changed together. The promise is not awaited: the outcome arrives as cubit state, through the
  // listener in ErrandsCheckoutContent.
  const order = h.createOrderCourierCheckoutCubit;
  void order.checkoutCreateOrder(input, order.intentOf(checkout, input, h.selectedPaymentMethodCubit.state));
}

/**
 * Subscribes to each cubit its rule reads, so the button is judged again after a change of card,
 * provider, option, checkout or order.
 */
function OrderButton() {
  const texts = useTexts();
  const h = useErrandCheckout();
  const card = useCubitState(h.selectedPaymentMethodCubit);
  const provider = useCubitState(h.selectedPaymentProviderCubit);
  const option = useCubitState(h.selectedPaymentOptionTypeCubit);
  const checkout = useCubitState(h.courierCheckoutCubit).courierCheckoutInfo;
  const order = useCubitState(h.createOrderCourierCheckoutCubit);
  // Credits count only when they are the sole choice. With a total of 6.1, a balance of 5 gives
  // 'short' and the button stays disabled, while 6.1 gives 'covered' and enables it. A flagged
  // card gives 'none', and the card itself then enables the button. Without a checkout there is no
  // balance to compare, so credits cannot enable anything.
  const credits = checkout
    ? errandCredits(option, card, provider, checkout.creditBalance.amount, checkout.sessionDetail.total)
    : 'none';
  const enabled = canPlaceErrandOrder(card, provider, credits);
  return (
    <View style={styles.band}>
      <NorvoFilledButton
        testID="errand-send"
        text={textOf(texts, (t) => t.textSendIt)}
        disabled={!enabled}
        loading={order.isLoading}
        onPressed={() => {
          // `disabled` does not include the loading state, so the handler itself refuses a tap
          // while an order is in flight; a second one could place the errand twice.
          if (enabled && !order.isLoading) placeErrandOrder(h);
        }}
      />
      {isConfirmingOrder(order) ? (
        <Text testID="errand-confirming" style={styles.confirming}>
          {CONFIRMING_ORDER_TEXT}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Accepts a null checkout, although ErrandsCheckoutContent shows the loader until one is there.
 */
function CheckoutBody({ checkout }: { checkout: CourierCheckoutInfo | null }) {
  const texts = useTexts();
  const h = useErrandCheckout();
  // Any change of the payment choice or the order draws the body again, which folds both points.
  useCubitState(h.selectedPaymentMethodCubit);
  // The returned states are dropped on purpose: only the subscriptions matter, so removing these
  // calls as unused would change when the body is drawn.
  useCubitState(h.selectedPaymentOptionTypeCubit);
  useCubitState(h.selectedPaymentProviderCubit);
  useCubitState(h.createOrderCourierCheckoutCubit);
  // The empty checkout lets the rows below read addresses and amounts without null checks. The
  // currency symbol does not come from it but from the territory, until a store is known.
  const shown = checkout ?? CourierCheckoutInfo.createEmptyState();
  const symbol = checkout ? checkout.store.currencySymbol : sl.get(Territory).data.currencySymbol;
  // The estimate starts from the load moment and not from the current time, so a redraw does not
  // push the delivery later. It is a field of the cubit, outside its state, and therefore also a
  // dependency of the memo.
  const loadedAt = h.courierCheckoutCubit.loadedAt;
  // Adds the route minutes to the load moment and reads the result on the store's clock: loaded at
  // 23:50 UTC with a 25 minute route, a Caracas store (UTC-4) shows 8:15 PM. `texts` is a
  // dependency because its locale sets the language of the day and month names; Spanish is used
  // until it is known.
  const delivery = useMemo(
    () =>
      checkout
        ? approximateDelivery(
            loadedAt,
            checkout.deliveryQuoteResult.deliveryQuote.routeTime,
            deliveryTimeZone(checkout.store.timezone, territoryTimeZone()),
            texts?.localeName ?? 'es',
          )
        : null,
    [checkout, loadedAt, texts],
  );
  return (
    <ScrollView contentContainerStyle={styles.content} testID="errand-checkout">
      <Text style={styles.heading}>{textOf(texts, (t) => t.textDeliveryInstructions).toUpperCase()}</Text>
      <View style={styles.points}>
        <ErrandCheckoutItem initiallyExpanded={false} isPointA address={shown.originAddress} />
        <ErrandCheckoutItem initiallyExpanded={false} isPointA={false} address={shown.destinationAddress} />
      </View>
      <View style={styles.divider} />
      <ErrandDateTimeItem delivery={delivery} />
      <ErrandPaymentMethodItem checkout={shown} />
      <View style={styles.divider} />
      <Text style={styles.heading}>{textOf(texts, (t) => t.textBillingDetails).toUpperCase()}</Text>
      <ErrandCheckoutDetailOrder detail={shown.sessionDetail} currencySymbol={symbol} />
      <Text style={styles.note} numberOfLines={10}>
        {textOf(texts, (t) => t.textWhenProcessingEachErrandWe)}
      </Text>
      {/* The link the note points to: the buyer's billing data. */}
      <Text
        testID="errand-billing-link"
        accessibilityRole="link"
        style={styles.link}
        onPress={() => void sl.get(NavigationService).pushNamed('/invoiceList')}
      >
        {textOf(texts, (t) => t.textMyBillingData)}
      </Text>
      <View style={styles.buttonSpace} />
    </ScrollView>
  );
}

/**
 * Kept apart from ErrandsCheckoutScreen because useErrandCheckout reads the context, which exists
 * only below the provider drawn there.
 */
function ErrandsCheckoutContent({ points }: { points: readonly SharedLocation[] }) {
  const texts = useTexts();
  const h = useErrandCheckout();
  const state = useCubitState(h.courierCheckoutCubit);
  // Navigation and messages are side effects, so they hang on a change of the order's state; done
  // while rendering, they would repeat with each redraw.
  useCubitListener(h.createOrderCourierCheckoutCubit, (_previous, next) => onErrandOrderState(next, h));
  // A retry repeats the first load with the same ids in the same order: index 0 is point A, index
  // 1 is point B.
  const reload = () => void h.courierCheckoutCubit.loadCourierCheckout(points[0].id, points[1].id);
  // A state with no loading, no error and no checkout is one where the load has not reported yet.
  // It counts as waiting, so the body and the order button are not drawn without data. The error
  // is tested first below, so it wins over the loader.
  const waiting = state.isLoading || (!state.isError && state.courierCheckoutInfo === null);
  return (
    <SafeAreaView style={styles.screen} testID="errands-checkout-screen">
      <CustomAppBar
        title={textOf(texts, (t) => t.textDelivery).toUpperCase()}
        actions={[
          <Pressable
            key="info"
            testID="errand-how-it-works"
            accessibilityRole="button"
            accessibilityLabel={textOf(texts, (t) => t.textHowDoesTheErrandDelivery)}
            onPress={showHowItWorks}
            style={styles.info}
            hitSlop={8}
          >
            <AssetImage name={AppAssets.iconInfo} width={22} height={22} />
          </Pressable>,
        ]}
      />
      {state.isError ? (
        <EmptyErrorScreen onRetry={reload} />
      ) : waiting ? (
        <ErrandsCheckoutScreenLoading />
      ) : (
        <View style={styles.body}>
          <CheckoutBody checkout={state.courierCheckoutInfo} />
          <OrderButton />
        </View>
      )}
    </SafeAreaView>
  );
}

/** The errand's last step: both points as saved, the delivery time, payment and billing. */
export function ErrandsCheckoutScreen({ points }: { points: readonly SharedLocation[] }) {
  // The factory is passed and not called, so React uses it for the initial state only. Calling it
  // here would make a new set of cubits on each render, with nothing to close the extra ones.
  const [holders] = useState(createErrandCheckoutHolders);
  // Ties the cubits' life to the screen: the load starts after mounting and the cleanup closes the
  // whole set. `holders` keeps its identity because its setter is not even taken.
  useEffect(() => {
    void holders.courierCheckoutCubit.loadCourierCheckout(points[0].id, points[1].id);
    return () => closeErrandCheckoutHolders(holders);
    // One load per screen: the points are the route's and do not change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [holders]);
  return (
    <ErrandCheckoutContext.Provider value={holders}>
      <ErrandsCheckoutContent points={points} />
    </ErrandCheckoutContext.Provider>
  );
}

/** "/errandsCheckout" with point A and point B, each already saved as a courier address. */
export function ErrandsCheckoutRoute({ args }: RouteScreenProps<'/errandsCheckout'>) {
  // Guards the reads of points[0].id and points[1].id further down. A list with one point fails on
  // its length and [A, null] fails on the null check, both before any cubit is made; entries after
  // the second are ignored.
  if (!Array.isArray(args) || args.length < 2 || args[0] == null || args[1] == null)
    throw new MissingRouteArgumentError('/errandsCheckout');
  return <ErrandsCheckoutScreen points={args} />;
}

/**
 * `band` is pinned over the bottom of `body`, so it covers the end of the scroll. `buttonSpace`
 * leaves 110 of blank room there so that the billing link can scroll clear of the button. A taller
 * band needs a larger space.
 */
const styles = StyleSheet.create({
  confirming: {
    textAlign: 'center',
    fontSize: FontSizes.s13,
    color: AppColors.textBody,
    marginTop: Spacing.s8,
  },
  screen: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  content: { paddingTop: Spacing.s8 },
  heading: {
    ...montserratStyle(700),
    fontSize: FontSizes.s14,
    color: AppColors.textDark,
    paddingHorizontal: Spacing.s16,
    paddingVertical: Spacing.s12,
  },
  points: { backgroundColor: AppColors.slate35, padding: Spacing.s16, gap: Spacing.s12 },
  divider: { height: 1, backgroundColor: AppColors.indigo55, marginVertical: Spacing.s8 },
  note: {
    ...namedFamily('MontserratBook'),
    fontSize: FontSizes.s12,
    color: AppColors.textBody,
    paddingHorizontal: Spacing.s16,
    paddingTop: Spacing.s16,
  },
  link: {
    ...montserratStyle(700),
    fontSize: FontSizes.s14,
    color: AppColors.brandDark,
    textDecorationLine: 'underline',
    paddingHorizontal: Spacing.s16,
    paddingTop: Spacing.s12,
  },
  buttonSpace: { height: 110 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: AppColors.white,
    paddingHorizontal: Spacing.s16,
    paddingTop: Spacing.s12,
    paddingBottom: Spacing.s20,
  },
  info: { paddingHorizontal: Spacing.s16 },
});
