import { usePreventRemove, useNavigation } from '@react-navigation/native';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { PixelRatio, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { createCubitScope, useCubitListener, useCubitState } from '@/core/bloc';
import { sl } from '@/di/ServiceLocator';
import type { HistoryItemModel, OrderDetail, StatusValue } from '@/domain/model/orders/OrderDetail';
import { TrackingBitmapDescriptors } from '@/domain/model/tracking/TrackingBitmapDescriptors';
import { UpdateDeliveryCoordinateModel } from '@/domain/model/tracking/UpdateDeliveryCoordinateModel';
import { DriverInfo } from '@/domain/model/dynamic/DriverInfo';
import { NavigationService } from '@/navigation/NavigationService';
import type { RouteScreenProps } from '@/navigation/RouteArguments';
import { logger } from '@/tools/logger';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { montserratStyle } from '@/tools/resources/fonts';
import { ScaleTap } from '@/tools/scale_tap/ScaleTap';
import { useSizing } from '@/tools/responsive/useSizing';
import { changeNotificationBarColorIcon } from '@/tools/utils/viewUtils';
import { CancelationOrderCubit } from '@/ui/features/order_cancellation/CancelationOrderCubit';
import { CancelationOrderScope, FooterTracking } from '@/ui/features/order_cancellation/FooterTracking';
import { HistoricalOrderDetailCubit } from '@/ui/features/order_detail/HistoricalOrderDetailCubit';
import { OrderContentWidget } from '@/ui/features/order_detail/OrderContentWidget';
import { isNavigationAllowed } from '@/ui/features/webview/navigationPolicy';
import { PageView } from '@/ui/features/webview/PageView';
import { WebviewCubit } from '@/ui/features/webview/WebviewCubit';
import { useTexts } from '@/tools/manager/localizedText';
import { AnimatedRotationContainer } from '@/ui/widgets/animated/AnimatedRotationContainer';
import { EmptyErrorScreen } from '@/ui/widgets/errors/EmptyErrorScreen';
import { ExpandableBottomSheet } from '@/ui/widgets/expander/ExpandableBottomSheet';
import { ColoredSafeArea } from '@/ui/widgets/layout/ColoredSafeArea';
import { CustomAppBar } from '@/ui/widgets/layout/CustomAppBar';
import { CustomMapController } from '@/ui/widgets/map/CustomMapController';
import { MapWidget } from '@/ui/widgets/map/MapWidget';
import { bitmapDescriptorSvg } from '@/ui/widgets/map/markerImages';
import { MapType, type LatLng, type MapMarker } from '@/ui/widgets/map/mapTypes';

import ReloadIcon from '../../../../assets/images/paymentmethods/icon_reload.svg';
import CompanyPin from '../../../../assets/images/tracking/tracking_company_pin.svg';
import DeliveryPin from '../../../../assets/images/tracking/tracking_delivery_pin.svg';
import UserPin from '../../../../assets/images/tracking/tracking_user_pin.svg';

import { DeliveryLocationCubit } from './DeliveryLocationCubit';
import { showTrackingNotices } from './showTrackingNotices';
import { pick, TT } from './trackingTexts';
import { useBrowserBack } from '@/navigation/useBrowserBack';
import { territoryTimeZone } from '@/tools/territory/territoryTimeZone';

export const TrackingOrderDetailScope = createCubitScope<HistoricalOrderDetailCubit>('TrackingOrderDetail');
export const TrackingWebviewScope = createCubitScope<WebviewCubit>('TrackingWebviewCubit');
export const DeliveryLocationScope = createCubitScope<DeliveryLocationCubit>('DeliveryLocationCubit');

/** Orders in these states no longer change: polling ends with them. */
export const ENDED_STATUSES: ReadonlySet<string> = new Set(['FINALIZED', 'CANCELLED', 'CANCELLED_OCC']);

/** The `created` of the entry with id 2 in ISO 8601, or "" when there is none or it is no date. */
export function getOrderAcceptedTime(history: readonly HistoryItemModel[]): string {
  const entry = history.find((h) => h.entryId === 2);
  if (!entry || entry.created === '') return '';
  const time = Date.parse(entry.created);
  return Number.isNaN(time) ? '' : new Date(time).toISOString();
}

export function isOrderDelivered(history: readonly HistoryItemModel[]): boolean {
  return history.some((h) => h.entryId === 6 && (h.status === 'IN_PROGRESS' || h.status === 'COMPLETED'));
}

export function firstStatusOf(history: readonly HistoryItemModel[]): StatusValue {
  return history[0]?.status ?? 'PENDING';
}

/** The content's height limit: 70 % of the screen, 50 less while the cancel control shows. */
export function contentMaxHeight(screenHeight: number, history: readonly HistoryItemModel[]): number {
  const cancellable = history.length > 0 && firstStatusOf(history) === 'IN_PROGRESS';
  return screenHeight * 0.7 - (cancellable ? 50 : 0);
}

const pointOf = (address: OrderDetail['shipment']['originAddress']): LatLng => ({
  latitude: address.coordinates.latitude,
  longitude: address.coordinates.longitude,
});

/** Only an https link becomes the tracking page; anything else keeps the map. */
export function trackingLinkOf(order: OrderDetail): string | null {
  const link = order.shipment.trackingLinkUrl ?? '';
  return /^https:\/\//i.test(link) ? link : null;
}

/** The three marker pictures, one after the other; null when one cannot be made. */
export async function loadBitmapDescriptors(): Promise<TrackingBitmapDescriptors | null> {
  try {
    const ratio = PixelRatio.get();
    const companyPin = bitmapDescriptorSvg(CompanyPin, ratio);
    const userPin = bitmapDescriptorSvg(UserPin, ratio);
    const deliveryPin = bitmapDescriptorSvg(DeliveryPin, ratio);
    return new TrackingBitmapDescriptors(userPin, companyPin, deliveryPin);
  } catch (error) {
    logger.debug(`tracking pins not made: ${error instanceof Error ? error.message : String(error)}`);
    return null;
  }
}

export interface HeaderTrackingProps {
  orderId: number;
  driver: DriverInfo;
  isLoading: boolean;
  onRefresh: () => void;
}

/** The sheet's header: the order number and the reload icon, which spins while the order loads. */
export function HeaderTracking({ orderId, isLoading, onRefresh }: HeaderTrackingProps) {
  const texts = useTexts();
  return (
    <View style={styles.header} testID="tracking-header">
      <Text numberOfLines={1} style={styles.headerText}>
        {pick(TT.orderStatus, texts).replace('%s', String(orderId))}
      </Text>
      <ScaleTap onPressed={onRefresh} testID="tracking-reload" accessibilityLabel="reload">
        <AnimatedRotationContainer isRotating={isLoading} testID="tracking-reload-rotation">
          <ReloadIcon width={28} height={28} testID="asset:assets/images/paymentmethods/icon_reload.svg" />
        </AnimatedRotationContainer>
      </ScaleTap>
    </View>
  );
}

/** A back press or gesture, or a single pop; longer pops and resets are the app's own moves. */
function isBackAction(action: { type: string; payload?: object }): boolean {
  if (action.type === 'GO_BACK') return true;
  return action.type === 'POP' && ((action.payload as { count?: number } | undefined)?.count ?? 1) === 1;
}

export type TrackingBackMove = 'popToDashboard' | 'freshDashboard';

/** The app bar's back: to the dashboard below, or a fresh one after an order just placed or finished. */
export function appBarBackMove(isFromOrder: boolean, status: string): TrackingBackMove {
  return !isFromOrder && status !== 'FINALIZED' ? 'popToDashboard' : 'freshDashboard';
}

interface TrackingProps {
  orderId: number;
  isFromOrder: boolean;
  /** A scheduled order's slot, from the success screen that opened this one. */
  scheduledSlot?: string;
}

function TrackingScreenView({ orderId, isFromOrder, scheduledSlot }: TrackingProps) {
  const detailCubit = TrackingOrderDetailScope.use();
  const webCubit = TrackingWebviewScope.use();
  const courierCubit = DeliveryLocationScope.use();
  const detail = useCubitState(detailCubit);
  const web = useCubitState(webCubit);
  const courier = useCubitState(courierCubit);
  const texts = useTexts();
  const { height } = useWindowDimensions();
  const { responsive } = useSizing();
  const navigation = useNavigation();

  const [bitmaps, setBitmaps] = useState<TrackingBitmapDescriptors | null>(null);
  const leaving = useRef(false);

  useEffect(() => changeNotificationBarColorIcon(false), []);
  useEffect(() => {
    let live = true;
    void loadBitmapDescriptors().then((b) => live && setBitmaps(b));
    return () => {
      live = false;
    };
  }, []);
  useEffect(
    () => () => {
      courierCubit.pause();
      // The next tracking map must not start from this order's courier.
      CustomMapController.customMapController.endTracking();
    },
    [courierCubit],
  );

  const order = detail.orderDetail;
  const store = pointOf(order.shipment.originAddress);
  const buyer = pointOf(order.shipment.destinationAddress);
  const history = order.shipment.history;
  const ended = ENDED_STATUSES.has(order.status);
  const link = trackingLinkOf(order);
  // The store and address pins, there when the map is made (it reads them once).
  const markers = useMemo(() => {
    const set = new Set<MapMarker>();
    if (!bitmaps) return set;
    set.add({
      markerId: 'originAddress',
      position: { latitude: store.latitude, longitude: store.longitude },
      icon: bitmaps.companyPin,
    });
    set.add({
      markerId: 'destinationAddress',
      position: { latitude: buyer.latitude, longitude: buyer.longitude },
      icon: bitmaps.userPin,
    });
    return set;
  }, [bitmaps, store.latitude, store.longitude, buyer.latitude, buyer.longitude]);

  // Start once, when the order and the pins are there.
  useEffect(() => {
    if (store.latitude === 0 || !bitmaps || courierCubit.hasStarted || courierCubit.isClosed || ended) return;
    courierCubit.subscribe();
    courierCubit.loaddDeliveryCoordinates(order.id);
  });

  // An order that has ended stops both the courier poll and the re-queries; its last detail stays.
  useEffect(() => {
    if (!ended) return;
    courierCubit.stopPolling();
    if (!detailCubit.isClosed) detailCubit.close();
  }, [ended, courierCubit, detailCubit]);

  // Every courier answer and every re-query refresh the map.
  const courierPoint = courier.deliveryTracking.coordinate;
  useEffect(() => {
    if (courierPoint.latitude === 0 || !bitmaps || store.latitude === 0) return;
    CustomMapController.customMapController.triggerEventX(
      new UpdateDeliveryCoordinateModel(store, buyer, courierPoint, bitmaps),
    );
  });

  const refreshOrder = () => void detailCubit.fetchOrderInfo(orderId);

  const onClickBackButton2 = () => {
    const nav = sl.get(NavigationService);
    leaving.current = true;
    if (appBarBackMove(isFromOrder, order.status) === 'popToDashboard') {
      nav.popTo('/dashboard');
    } else {
      nav.popTo('/dashboard');
      void nav.pushReplacementNamed('/dashboard');
    }
  };

  // The system back (the browser's too) pops to the dashboard and never below it.
  useBrowserBack('norvoTrackingBack', () => {
    if (leaving.current) return;
    leaving.current = true;
    sl.get(NavigationService).popTo('/dashboard');
  });
  usePreventRemove(true, ({ data }) => {
    if (!leaving.current && isBackAction(data.action)) {
      leaving.current = true;
      sl.get(NavigationService).popTo('/dashboard');
    } else {
      navigation.dispatch(data.action);
    }
  });

  const accepted = courierCubit.orderIsAcepted(history);
  const content = detail.isError ? (
    <EmptyErrorScreen onRetry={refreshOrder} />
  ) : (
    <OrderContentWidget
      orderState={detail}
      showPreparingNotice={accepted}
      hideDriver={false}
      cashback={null}
    />
  );

  const upper = link ? (
    <View style={styles.fill}>
      <PageView
        url={link}
        testID="tracking-page"
        onProgress={(p) => webCubit.updateProgress(p / 100)}
        onFinished={() => webCubit.updateIsFinished()}
        shouldStartLoad={(url) => isNavigationAllowed(url, link)}
      />
      {!web.isFinished ? (
        <View style={styles.progressTrack}>
          <View style={[styles.progressBar, { width: `${Math.round(web.progress * 100)}%` }]} />
        </View>
      ) : null}
    </View>
  ) : (
    <View style={styles.mapArea}>
      {store.latitude !== 0 && bitmaps ? (
        <MapWidget
          testID="tracking-map"
          initialPosition={buyer}
          zoom={14}
          bottomInset={20}
          polygons={[]}
          mapType={MapType.normal}
          origin={store}
          destination={buyer}
          markers={markers}
          tracking
        />
      ) : null}
      {accepted && !ended && courier.deliveryTracking.coordinate.latitude === 0 && store.latitude !== 0
        ? courierCubit.widgetOverlaped(responsive)
        : null}
    </View>
  );

  return (
    <View style={styles.fill}>
      <CustomAppBar title={pick(TT.title, texts)} onBack={onClickBackButton2} />
      <ExpandableBottomSheet
        testID="tracking-sheet"
        background={upper}
        header={
          <HeaderTracking
            orderId={orderId}
            driver={order.driverInfo ?? DriverInfo.createEmptyInstance()}
            isLoading={detail.isLoading}
            onRefresh={refreshOrder}
          />
        }
        body={<View style={{ maxHeight: contentMaxHeight(height, history) }}>{content}</View>}
        footer={
          <FooterTracking
            acceptedAt={getOrderAcceptedTime(history)}
            estimatedTimeOfArrival={order.shipment.estimatedTimeOfArrival ?? 0}
            orderId={orderId}
            firstStatus={firstStatusOf(history)}
            driverPhone={order.driverInfo?.phone ?? ''}
            delivered={isOrderDelivered(history)}
            reasons={order.cancellationReasons}
            timeZone={order.store.timezone || territoryTimeZone() || undefined}
            storeName={order.store.name}
            totalUsd={order.total}
            totalLocal={order.bsTotal}
            scheduledSlot={scheduledSlot}
          />
        }
        peekHeight={110}
        expandDurationMs={500}
        contractDurationMs={250}
      />
    </View>
  );
}

/** The route's order view: its web view and courier holders, and the cancellation holder. */
export const TrackingScreen = {
  create(orderId: number, isFromOrder: boolean, scheduledSlot?: string) {
    return (
      <TrackingWebviewScope.Provider create={() => sl.get(WebviewCubit)}>
        <DeliveryLocationScope.Provider create={() => sl.get(DeliveryLocationCubit)}>
          <CancelationOrderScope.Provider create={() => sl.get(CancelationOrderCubit)}>
            <TrackingScreenView orderId={orderId} isFromOrder={isFromOrder} scheduledSlot={scheduledSlot} />
          </CancelationOrderScope.Provider>
        </DeliveryLocationScope.Provider>
      </TrackingWebviewScope.Provider>
    );
  },
};

/** Watches the order's states for the cancellation and refund notices. */
function TrackingNoticesListener({ children }: { children: React.ReactNode }) {
  const cubit = TrackingOrderDetailScope.use();
  const texts = useTexts();
  useCubitListener(cubit, (_previous, next) => showTrackingNotices(next, texts, () => cubit.close()));
  return <>{children}</>;
}

function TrackingSuperScreen({ orderId, isFromOrder, scheduledSlot }: TrackingProps) {
  return (
    <ColoredSafeArea color={AppColors.brand} testID="tracking-screen">
      {TrackingScreen.create(orderId, isFromOrder, scheduledSlot)}
    </ColoredSafeArea>
  );
}

TrackingSuperScreen.create = function create(map: unknown) {
  const args = (map ?? {}) as { orderId?: unknown; isFromOrder?: unknown; scheduledSlot?: unknown };
  if (!Number.isSafeInteger(args.orderId)) throw new TypeError('"/tracking" needs a whole "orderId"');
  if (typeof args.isFromOrder !== 'boolean') throw new TypeError('"/tracking" needs "isFromOrder"');
  const orderId = args.orderId as number;
  return (
    <TrackingOrderDetailScope.Provider
      create={() => sl.get(HistoricalOrderDetailCubit)}
      start={(c) => void c.fetchOrderInfo(orderId)}
    >
      <TrackingNoticesListener>
        <TrackingSuperScreen
          orderId={orderId}
          isFromOrder={args.isFromOrder}
          scheduledSlot={typeof args.scheduledSlot === 'string' ? args.scheduledSlot : undefined}
        />
      </TrackingNoticesListener>
    </TrackingOrderDetailScope.Provider>
  );
};

export { TrackingSuperScreen };

/** The route "/tracking". */
export function TrackingRoute({ args }: RouteScreenProps<'/tracking'>) {
  return (
    <View style={styles.fill} testID="route:/tracking">
      {TrackingSuperScreen.create(args)}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: AppColors.white },
  mapArea: { flex: 1, backgroundColor: AppColors.white, justifyContent: 'center' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: AppColors.white,
    paddingHorizontal: Spacing.s20,
    paddingVertical: Spacing.s12,
  },
  headerText: {
    ...montserratStyle(700),
    fontSize: FontSizes.s14,
    color: AppColors.textHeading,
    flexShrink: 1,
  },
  progressTrack: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 3,
    backgroundColor: AppColors.indigo80,
  },
  progressBar: { height: 3, backgroundColor: AppColors.brand },
});
