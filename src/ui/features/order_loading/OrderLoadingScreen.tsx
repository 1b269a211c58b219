import { useNavigation, usePreventRemove } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { BackHandler, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCubitState } from '@/core/bloc';
import { money } from '@/core/money';
import { sl } from '@/di/ServiceLocator';
import { AppCheckoutInfo } from '@/domain/model/checkout/AppCheckoutInfo';
import { NavigationService } from '@/navigation/NavigationService';
import type { RouteScreenProps } from '@/navigation/RouteArguments';
import { MissingRouteArgumentError } from '@/navigation/routeArgumentRules';
import { AppColors } from '@/tools/resources/AppColors';
import { Spacing } from '@/tools/resources/AppSizes';
import { montserratStyle } from '@/tools/resources/fonts';
import { territoryTimeZone } from '@/tools/territory/territoryTimeZone';
import {
  AddIdentityCardCubit,
  RAddIdentityCardCubit,
} from '@/ui/features/cards/identity/AddIdentityCardCubit';
import { CartItemsCubit } from '@/ui/features/checkout/CartItemsCubit';
import { CheckoutOrderCubit } from '@/ui/features/checkout/CheckoutOrderCubit';
import type { OrderLoadingInfo } from '@/ui/features/checkout/place_order/OrderLoadingInfo';
import { textOf, useTexts } from '@/tools/manager/localizedText';
import { NorvoFilledButton } from '@/ui/widgets/buttons/NorvoFilledButton';
import { CustomNetworkImage } from '@/ui/widgets/images/CustomNetworkImage';

import ClockIcon from '../../../../assets/images/checkout/clock.svg';
import FormsBackground from '../../../../assets/images/orderCancellation/ic_forms.svg';
import { DashedLinePainter } from './DashedLinePainter';
import { OrderPlacement, type OrderPlacementEffects, type OrderPlacer } from './OrderPlacement';
import { createOrderPlacementEffects } from './orderPlacementEffects';
import { installPlacementTestBridge } from './placementTestBridge';
import { getProductNames, insertLineBreaks } from './orderLoadingTexts';
import { RoundedProgressBar } from './RoundedProgressBar';

installPlacementTestBridge();

export const CARD_WIDTH = 326;
export const FAR_ADDRESS_NOTICE = 'Tu dirección de entrega es diferente a tu ubicación actual.';

/**
 * A pick-up at the store. Stores name their options as they like ("Retiro en tienda"), so the
 * option's type counts as well as the name "Pickup".
 */
export function isPickupOrder(info: OrderLoadingInfo): boolean {
  return info.shipmentOptionName === 'Pickup' || info.shipmentOption.shipmentOptionType === 'PICKUP';
}

/** The address line of the summary: the branch for a pickup, the buyer's address otherwise. */
export function summaryAddress(info: OrderLoadingInfo): string {
  if (isPickupOrder(info)) return info.locationAddress;
  if (info.shipmentOptionName === 'Delivery') return info.addressText;
  return insertLineBreaks(info.addressText);
}

/** Whether a route argument is a hand-off the screen can show and place. */
export function isOrderLoadingInfo(value: unknown): value is OrderLoadingInfo {
  if (value == null || typeof value !== 'object') return false;
  const info = value as Partial<OrderLoadingInfo>;
  return (
    info.checkoutInfo instanceof AppCheckoutInfo &&
    info.store != null &&
    info.paymentOption != null &&
    info.shipmentOption != null &&
    info.eventsManager != null &&
    typeof info.total === 'number'
  );
}

/** The holders of one placement screen; each is a fresh instance, never the checkout's. */
export interface OrderLoadingHolders {
  checkoutOrderCubit: OrderPlacer;
  cartItemsCubit: CartItemsCubit;
  addIdentityCardCubit: AddIdentityCardCubit;
  rAddIdentityCardCubit: RAddIdentityCardCubit;
}

function locatorHolders(): OrderLoadingHolders {
  return {
    checkoutOrderCubit: sl.get(CheckoutOrderCubit),
    cartItemsCubit: sl.get(CartItemsCubit),
    addIdentityCardCubit: sl.get(AddIdentityCardCubit),
    rAddIdentityCardCubit: sl.get(RAddIdentityCardCubit),
  };
}

export interface OrderLoadingScopeProps {
  info: OrderLoadingInfo;
  /** Tests hand their own holders and effects; the route uses the locator's and the real ones. */
  createHolders?: () => OrderLoadingHolders;
  createEffects?: () => OrderPlacementEffects;
}

function OrderLoadingScope({
  info,
  createHolders = locatorHolders,
  createEffects = createOrderPlacementEffects,
}: OrderLoadingScopeProps) {
  const [placement] = useState(() => {
    const holders = createHolders();
    return { holders, placement: new OrderPlacement(info, holders, createEffects()) };
  });
  useEffect(() => placement.placement.attach(), [placement]);
  return <OrderLoadingView info={info} holders={placement.holders} placement={placement.placement} />;
}

function leave(): void {
  sl.get(NavigationService).pop();
}

function OrderLoadingView({
  info,
  holders,
  placement,
}: {
  info: OrderLoadingInfo;
  holders: OrderLoadingHolders;
  placement: OrderPlacement;
}) {
  const texts = useTexts();
  const placing = useCubitState(holders.checkoutOrderCubit, (s) => s.isLoading);

  const navigation = useNavigation();
  // While the request is in flight nothing leaves, so its answer is never dropped. The answer's
  // own roads pop before this view renders again: the holder's live state decides, not the render's.
  usePreventRemove(placing, ({ data }) => {
    if (!placement.isPlacing) navigation.dispatch(data.action);
  });
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => placement.isPlacing);
    return () => sub.remove();
  }, [placement]);

  const undo = () => {
    if (!placement.isPlacing) leave();
  };

  const isPickup = isPickupOrder(info);
  const store = info.checkoutInfo.store;
  const zone = territoryTimeZone();
  const hours = store.createCurrentSchedule(new Date(), zone);

  return (
    <SafeAreaView style={styles.page} testID="route:/orderLoadingScreen">
      <View style={styles.background} pointerEvents="none">
        <FormsBackground width="100%" height="100%" />
      </View>
      <ScrollView contentContainerStyle={styles.column} testID="order-loading-screen">
        <Text style={styles.title}>{textOf(texts, (t) => t.textWeAreGeneratingYourOrder)}</Text>
        <View style={styles.barRow}>
          <RoundedProgressBar
            onComplete={() => placement.place()}
            accessibilityLabel={textOf(texts, (t) => t.textWeAreGeneratingYourOrder)}
          />
        </View>
        <View style={styles.card} testID="order-loading-summary">
          <View style={styles.storeRow}>
            <View style={styles.storeImage}>
              <CustomNetworkImage url={store.storeImageUrl} width={44} height={44} fit="cover" />
            </View>
            <View style={styles.storeTexts}>
              <Text style={styles.storeName} numberOfLines={2} testID="order-loading-store">
                {store.name}
              </Text>
              <View style={styles.hoursRow}>
                <ClockIcon width={14} height={14} />
                <Text style={styles.hours} numberOfLines={1}>
                  {hours}
                </Text>
              </View>
            </View>
          </View>
          <Text style={styles.label}>
            {isPickup
              ? textOf(texts, (t) => t.textStoreAddress2)
              : textOf(texts, (t) => t.textDeliveryAddress2)}
          </Text>
          <ScrollView style={styles.lowBox} persistentScrollbar nestedScrollEnabled>
            <Text style={styles.value} testID="order-loading-address">
              {summaryAddress(info)}
            </Text>
          </ScrollView>
          {info.checkoutInfo.farAddress?.isFar ? (
            <Text style={styles.far} testID="order-loading-far">
              {FAR_ADDRESS_NOTICE}
            </Text>
          ) : null}
          <View style={styles.divider} />
          <Text style={styles.label}>{textOf(texts, (t) => t.textPaymentMethod)}</Text>
          <Text style={styles.value} testID="order-loading-payment">
            {info.paymentOptionName}
          </Text>
          <View style={styles.divider} />
          <Text style={styles.label}>{textOf(texts, (t) => t.textYourOrder2)}</Text>
          <ScrollView style={styles.productsBox} persistentScrollbar nestedScrollEnabled>
            <Text style={styles.value} testID="order-loading-products">
              {getProductNames(info.checkoutInfo.cartDetail.cart)}
            </Text>
          </ScrollView>
          <View style={styles.dashed}>
            <DashedLinePainter width={CARD_WIDTH - 40} />
          </View>
          <View style={styles.totalRow}>
            <Text style={styles.label}>{textOf(texts, (t) => t.textTotalOfYourOrder)}</Text>
            <Text style={styles.total} testID="order-loading-total">
              {`$${money.toFixed2(info.total)}`}
            </Text>
          </View>
        </View>
        <NorvoFilledButton
          testID="order-loading-undo"
          text={textOf(texts, (t) => t.textUndoOrder)}
          backgroundColor={AppColors.brand}
          textColor={AppColors.white}
          fontWeight={800}
          width={CARD_WIDTH}
          onPressed={undo}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

export const OrderLoadingScreen = {
  create(info: OrderLoadingInfo, overrides: Omit<OrderLoadingScopeProps, 'info'> = {}): React.ReactElement {
    return <OrderLoadingScope info={info} {...overrides} />;
  },
  getProductNames,
  insertLineBreaks,
};

export function OrderLoadingRoute({ args }: RouteScreenProps<'/orderLoadingScreen'>) {
  // A route opened at run time may carry anything: the route's error view stands in for it.
  if (!isOrderLoadingInfo(args)) throw new MissingRouteArgumentError('/orderLoadingScreen');
  return OrderLoadingScreen.create(args);
}

const text = (size: number, weight: 500 | 600 | 700 | 800, color: string) => ({
  ...montserratStyle(weight),
  fontSize: size,
  color,
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  background: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  column: {
    alignItems: 'center',
    paddingHorizontal: Spacing.s16,
    paddingTop: Spacing.s32,
    paddingBottom: Spacing.s40,
    gap: Spacing.s20,
  },
  title: { ...text(20, 700, AppColors.textDark), textAlign: 'center' },
  barRow: { width: 280, alignItems: 'flex-start' },
  card: {
    width: CARD_WIDTH,
    backgroundColor: AppColors.white,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: AppColors.dividerLight,
    padding: Spacing.s20,
    gap: Spacing.s8,
  },
  storeRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.s12, marginBottom: Spacing.s8 },
  storeImage: {
    width: 44,
    height: 44,
    borderRadius: 22,
    overflow: 'hidden',
    backgroundColor: AppColors.slate45,
  },
  storeTexts: { flex: 1, gap: Spacing.s4 },
  storeName: text(15, 700, AppColors.textDark),
  hoursRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.s6 },
  hours: text(12, 500, AppColors.textSubtle),
  label: text(13, 700, AppColors.textDark),
  value: text(13, 500, AppColors.textBody),
  lowBox: { maxHeight: 40 },
  productsBox: { maxHeight: 60 },
  far: text(12, 600, AppColors.amber650),
  divider: { height: 1, backgroundColor: AppColors.dividerLight, marginVertical: Spacing.s4 },
  dashed: { marginVertical: Spacing.s6 },
  totalRow: { gap: Spacing.s4 },
  total: text(18, 800, AppColors.brand),
});
