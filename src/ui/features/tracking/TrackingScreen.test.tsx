import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { OverlayHost, overlayStore } from '@/core/overlay';
import type { TrackingRemoteDataSource } from '@/data/remote/api/remote/tracking/TrackingRemoteDataSource';
import {
  DeliveryLocationDto,
  DeliveryShipmentDto,
  DeliveryTrackingDto,
} from '@/data/remote/dto/tracking/DeliveryTrackingDto';
import { TrackingRepositoryImpl } from '@/data/repository/tracking/TrackingRepositoryImpl';
import { sl } from '@/di/ServiceLocator';
import { BuyerAddress } from '@/domain/model/address/BuyerAddress';
import { Coordinate } from '@/domain/model/dynamic/Coordinate';
import { HistoryItemModel, OrderDetail, Shipment, type StatusValue } from '@/domain/model/orders/OrderDetail';
import type { OrderStatusValue } from '@/domain/model/orders/Orders';
import { CancelationOrder } from '@/domain/model/tracking/CancelationOrder';
import type { GetOrderDetailUseCase } from '@/domain/uses_cases/orders/GetOrderDetailUseCase';
import { GetDeliveryCoordinatesUseCase } from '@/domain/uses_cases/tracking/GetDeliveryCoordinatesUseCase';
import type { SetCancelationOrderUseCase } from '@/domain/uses_cases/tracking/SetCancelationOrderUseCase';
import { AppNavigator } from '@/navigation/AppNavigator';
import { NavigationService } from '@/navigation/NavigationService';
import { logger } from '@/tools/logger';
import { CheckoutErrorSingleton } from '@/ui/features/checkout/error/CheckoutErrorSingleton';
import { CancelationOrderCubit } from '@/ui/features/order_cancellation/CancelationOrderCubit';
import { HistoricalOrderDetailCubit } from '@/ui/features/order_detail/HistoricalOrderDetailCubit';
import { WebviewCubit } from '@/ui/features/webview/WebviewCubit';
import { resetSnacks } from '@/ui/widgets/dialog/snackMessages';
import { CustomMapController } from '@/ui/widgets/map/CustomMapController';
import { setUpViews } from '@/ui/widgets/testSupport';

import { COURIER_POLLING_MS, DeliveryLocationCubit } from './DeliveryLocationCubit';

// "/tracking" is the real screen; every other route shows only its name.
jest.mock('@/navigation/routeTable', () =>
  jest.requireActual('@/navigation/testing/probeRouteTable').probeRouteTable({
    '/tracking': jest.requireActual('./TrackingScreen').TrackingRoute,
  }),
);

const ORDER_ID = 4242;
const address = (latitude: number, longitude: number) =>
  new BuyerAddress({
    ...BuyerAddress.createEmptyInstance(),
    coordinates: new Coordinate(latitude, longitude),
  });

function order(
  status: OrderStatusValue,
  first: StatusValue = 'COMPLETED',
  trackingLink: string | null = null,
): OrderDetail {
  const empty = OrderDetail.createEmptyInstance();
  const history = [
    new HistoryItemModel(1, 'Orden recibida', '2026-12-26T14:00:00Z', first),
    new HistoryItemModel(
      2,
      'Orden aceptada',
      '2026-12-26T14:01:00Z',
      first === 'IN_PROGRESS' ? 'PENDING' : 'COMPLETED',
    ),
  ];
  return new OrderDetail({
    ...empty,
    id: ORDER_ID,
    status,
    casheaPaymentPlan: null,
    refundModalMessages: null,
    shipment: new Shipment(
      'HUGO',
      trackingLink,
      1800,
      address(10.5061, -66.9146),
      address(10.5161, -66.9046),
      history,
    ),
  });
}

async function settle(ms = 0) {
  for (let i = 0; i < 6; i++) await act(async () => undefined);
  if (ms > 0) act(() => jest.advanceTimersByTime(ms));
  for (let i = 0; i < 6; i++) await act(async () => undefined);
}

function openTracking(answers: () => OrderDetail) {
  const detailQueries = jest.fn(async () => answers());
  sl.registerFactory(
    HistoricalOrderDetailCubit,
    () => new HistoricalOrderDetailCubit({ invoke: detailQueries } as unknown as GetOrderDetailUseCase),
  );
  const courierQueries = jest.fn(
    async (id: number) =>
      new DeliveryTrackingDto(new DeliveryShipmentDto(new DeliveryLocationDto(String(id), 10.51, -66.91))),
  );
  const repository = new TrackingRepositoryImpl({
    getDeliveryCoordinates: courierQueries,
  } as unknown as TrackingRemoteDataSource);
  sl.registerFactory(
    DeliveryLocationCubit,
    () => new DeliveryLocationCubit(new GetDeliveryCoordinatesUseCase(repository)),
  );
  sl.registerFactory(WebviewCubit, () => new WebviewCubit());
  sl.registerFactory(
    CancelationOrderCubit,
    () =>
      new CancelationOrderCubit({
        invoke: async () => CancelationOrder.createEmptyInstance(),
      } as unknown as SetCancelationOrderUseCase),
  );
  const nav = new NavigationService();
  sl.registerSingleton(NavigationService, nav);
  const view = render(
    <>
      <AppNavigator navigation={nav} />
      <OverlayHost />
    </>,
  );
  return { nav, view, detailQueries, courierQueries };
}

beforeEach(() => {
  jest.useFakeTimers();
  setUpViews();
  CheckoutErrorSingleton.resetForTests();
  CustomMapController.reset();
  jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  act(() => {
    resetSnacks();
    overlayStore.closeAll();
  });
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe("the courier's own tracking page", () => {
  it.each([
    ['an https link opens it in place of the map', 'https://track.courier.test/o/4242', true],
    ['a plain http link keeps the map', 'http://track.courier.test/o/4242', false],
    ['a script link keeps the map', 'javascript:alert(1)', false],
    ['an empty link keeps the map', '', false],
  ])('%s', async (_case, link, page) => {
    const { nav } = openTracking(() => order('PAID', 'COMPLETED', link));
    await act(async () => void nav.pushNamed('/tracking', { orderId: ORDER_ID, isFromOrder: false }));
    await settle();
    expect(screen.getByText(`Estado de la orden: ${ORDER_ID}`)).toBeTruthy();
    if (page) {
      expect(screen.getByTestId('tracking-page')).toBeTruthy();
      expect(screen.queryByTestId('tracking-map')).toBeNull();
    } else {
      expect(screen.queryByTestId('tracking-page')).toBeNull();
      expect(screen.getByTestId('originAddress')).toBeTruthy();
    }
  });
});

describe('the tracking screen', () => {
  it('starts polling once across the 7- and 10-second rebuilds and feeds the courier to the map', async () => {
    const start = jest.spyOn(DeliveryLocationCubit.prototype, 'loaddDeliveryCoordinates');
    const { nav, detailQueries, courierQueries } = openTracking(() => order('PAID'));
    await act(async () => void nav.pushNamed('/tracking', { orderId: ORDER_ID, isFromOrder: false }));
    await settle();
    expect(screen.getByText(`Estado de la orden: ${ORDER_ID}`)).toBeTruthy();
    expect(screen.getByTestId('originAddress')).toBeTruthy();
    expect(screen.getByTestId('destinationAddress')).toBeTruthy();
    expect(screen.queryByTestId('deliveryAddress')).toBeNull();

    for (let s = 0; s < 35; s += 1) await settle(1000);
    expect(start).toHaveBeenCalledTimes(1);
    expect(courierQueries).toHaveBeenCalledTimes(5);
    expect(detailQueries).toHaveBeenCalledTimes(4);
    expect(screen.getByTestId('deliveryAddress')).toBeTruthy();
    expect(CustomMapController.customMapController.eventXStream.latest?.delivery).toEqual({
      latitude: 10.51,
      longitude: -66.91,
    });
  });

  it.each(['FINALIZED', 'CANCELLED'] as OrderStatusValue[])(
    'stops both timers once the order is %s, and leaves none after it is gone',
    async (ended) => {
      let status: OrderStatusValue = 'PAID';
      const { nav, detailQueries, courierQueries } = openTracking(() => order(status));
      await act(async () => void nav.pushNamed('/tracking', { orderId: ORDER_ID, isFromOrder: false }));
      await settle(COURIER_POLLING_MS);
      expect(courierQueries).toHaveBeenCalledTimes(1);
      status = ended;
      await settle(10_000);
      const [courier, detail] = [courierQueries.mock.calls.length, detailQueries.mock.calls.length];
      for (let s = 0; s < 6; s++) await settle(10_000);
      expect(courierQueries).toHaveBeenCalledTimes(courier);
      expect(detailQueries).toHaveBeenCalledTimes(detail);
      // The last detail stays on screen.
      expect(screen.getByText(`Estado de la orden: ${ORDER_ID}`)).toBeTruthy();
    },
  );

  it('leaves no timer and sends nothing more once the route is gone', async () => {
    const { nav, detailQueries, courierQueries } = openTracking(() => order('PAID'));
    await act(async () => void nav.pushNamed('/dashboard'));
    await settle(2_000);
    // The navigator keeps timers of its own; the screen must add none that outlive it.
    const navigatorTimers = jest.getTimerCount();
    await act(async () => void nav.pushNamed('/tracking', { orderId: ORDER_ID, isFromOrder: false }));
    await settle(COURIER_POLLING_MS);
    expect(jest.getTimerCount()).toBeGreaterThan(navigatorTimers);
    await act(async () => void nav.reset('/dashboard'));
    // The route's own exit animation ends.
    await settle(2_000);
    expect(screen.getByTestId('probe')).toBeTruthy();
    expect(jest.getTimerCount()).toBe(navigatorTimers);
    const [courier, detail] = [courierQueries.mock.calls.length, detailQueries.mock.calls.length];
    await settle(60_000);
    expect(courierQueries).toHaveBeenCalledTimes(courier);
    expect(detailQueries).toHaveBeenCalledTimes(detail);
    expect(CustomMapController.customMapController.eventXStream.latest).toBeNull();
  });
});
