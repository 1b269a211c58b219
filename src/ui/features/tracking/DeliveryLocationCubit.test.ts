import { startNetworkTestBed, type NetworkTestBed } from '@/data/remote/tools/testing/networkTestBed';
import {
  DeliveryLocationDto,
  DeliveryShipmentDto,
  DeliveryTrackingDto,
} from '@/data/remote/dto/tracking/DeliveryTrackingDto';
import { TrackingRepositoryImpl } from '@/data/repository/tracking/TrackingRepositoryImpl';
import { registerHome } from '@/di/registrations/home';
import { registerTracking } from '@/di/registrations/tracking';
import { sl } from '@/di/ServiceLocator';
import { HistoryItemModel, type StatusValue } from '@/domain/model/orders/OrderDetail';
import type { TrackingRemoteDataSource } from '@/data/remote/api/remote/tracking/TrackingRemoteDataSource';
import { GetDeliveryCoordinatesUseCase } from '@/domain/uses_cases/tracking/GetDeliveryCoordinatesUseCase';
import { logger } from '@/tools/logger';

import { COURIER_POLLING_MS, DeliveryLocationCubit, orderIsAcepted } from './DeliveryLocationCubit';
import type { DeliveryTrackingUiState } from './DeliveryTrackingUiState';

// Only the holder's interval is faked: the loopback requests keep their real timers.
const fakeIntervalsOnly = () =>
  jest.useFakeTimers({
    doNotFake: [
      'Date',
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setTimeout',
      'clearTimeout',
    ],
  });

const nextState = (cubit: DeliveryLocationCubit) =>
  new Promise<DeliveryTrackingUiState>((resolve) => {
    const stop = cubit.subscribe((s) => {
      stop();
      resolve(s);
    });
  });

describe('the courier polling against the sandbox', () => {
  let bed: NetworkTestBed;
  let debug: jest.SpyInstance;

  beforeEach(async () => {
    bed = await startNetworkTestBed();
    registerHome(sl);
    registerTracking(sl);
    await bed.storeSession();
    debug = jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
    fakeIntervalsOnly();
  });
  afterEach(async () => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    await bed.close();
  });

  const liveOrder = async () => {
    await bed.sandbox.control('/__control/clock', { set: '2026-12-26T14:00:00Z' });
    return (await bed.sandbox.control<{ orderId: number }>('/__control/tracking/live', {})).orderId;
  };
  const courierQueries = async () => (await bed.sandbox.graphql.requests('order')).length;

  it('asks first after 7 seconds and then every 7, following the courier once assigned', async () => {
    const orderId = await liveOrder();
    const cubit = sl.get(DeliveryLocationCubit);
    cubit.subscribe();
    cubit.loaddDeliveryCoordinates(orderId);
    expect(cubit.state.isLoading).toBe(true);
    jest.advanceTimersByTime(COURIER_POLLING_MS - 1);
    expect(await courierQueries()).toBe(0);

    let answer = nextState(cubit);
    jest.advanceTimersByTime(1);
    // No courier yet: no position.
    expect(await answer).toMatchObject({
      isLoading: false,
      isError: true,
      deliveryTracking: { coordinate: { latitude: 0, longitude: 0 } },
    });

    await bed.sandbox.control('/__control/clock', { advanceSeconds: 270 });
    answer = nextState(cubit);
    jest.advanceTimersByTime(COURIER_POLLING_MS);
    const moving = await answer;
    expect(moving.isError).toBe(false);
    expect(moving.deliveryTracking.coordinate.latitude).not.toBe(0);
    expect(await courierQueries()).toBe(2);

    cubit.close();
    jest.advanceTimersByTime(COURIER_POLLING_MS * 3);
    expect(jest.getTimerCount()).toBe(0);
    expect(await courierQueries()).toBe(2);
  });

  it('keeps the last position through a failed request and skips ticks while one hangs', async () => {
    const orderId = await liveOrder();
    await bed.sandbox.control('/__control/clock', { advanceSeconds: 200 });
    const cubit = sl.get(DeliveryLocationCubit);
    cubit.subscribe();
    cubit.loaddDeliveryCoordinates(orderId);
    const first = nextState(cubit);
    jest.advanceTimersByTime(COURIER_POLLING_MS);
    const known = await first;
    expect(known.isError).toBe(false);

    await bed.sandbox.graphql.fail('order', 'status500');
    const emitted = jest.fn();
    cubit.subscribe(emitted);
    jest.advanceTimersByTime(COURIER_POLLING_MS);
    await waitFor(() =>
      debug.mock.calls.some(([line]) => String(line).includes(`courier of order ${orderId}`)),
    );
    expect(emitted).not.toHaveBeenCalled();
    expect(cubit.state).toBe(known);

    await bed.sandbox.graphql.delay('order', 400);
    const slow = nextState(cubit);
    jest.advanceTimersByTime(COURIER_POLLING_MS);
    await waitFor(async () => (await courierQueries()) === 3);
    jest.advanceTimersByTime(COURIER_POLLING_MS * 2);
    // By the time the slow answer lands, requests of those two ticks would have arrived.
    expect((await slow).isError).toBe(false);
    expect(await courierQueries()).toBe(3);
    cubit.close();
  });

  it('takes only the answers about its own order from the shared stream', async () => {
    const mine = await liveOrder();
    const other = (await bed.sandbox.control<{ orderId: number }>('/__control/tracking/live', {})).orderId;
    await bed.sandbox.control('/__control/clock', { advanceSeconds: 200 });
    const a = sl.get(DeliveryLocationCubit);
    const b = sl.get(DeliveryLocationCubit);
    const seenByA: string[] = [];
    a.subscribe((s) => seenByA.push(s.deliveryTracking.orderId));
    a.subscribe();
    b.subscribe();
    b.loaddDeliveryCoordinates(other);
    const bAnswered = nextState(b);
    jest.advanceTimersByTime(COURIER_POLLING_MS);
    expect((await bAnswered).deliveryTracking.orderId).toBe(String(other));
    a.loaddDeliveryCoordinates(mine);
    const aAnswered = nextState(a);
    jest.advanceTimersByTime(COURIER_POLLING_MS);
    await aAnswered;
    expect(seenByA.filter((id) => id !== '')).toEqual([String(mine)]);
    a.close();
    b.close();
  });
});

async function waitFor(check: () => boolean | Promise<boolean>): Promise<void> {
  for (let i = 0; i < 200; i++) {
    if (await check()) return;
    await new Promise((r) => setTimeout(r, 10));
  }
  throw new Error('condition not met');
}

describe('the courier holder over a stream the test feeds', () => {
  const setUp = () => {
    const remote = { getDeliveryCoordinates: jest.fn() } as unknown as TrackingRemoteDataSource;
    const repository = new TrackingRepositoryImpl(remote);
    const cubit = new DeliveryLocationCubit(new GetDeliveryCoordinatesUseCase(repository));
    const feed = (latitude: number, longitude: number, orderId = 9) =>
      repository.addToStream(
        new DeliveryTrackingDto(
          new DeliveryShipmentDto(new DeliveryLocationDto(String(orderId), latitude, longitude)),
        ),
        orderId,
      );
    return { repository, cubit, feed };
  };

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [0, 5, false],
    [5, 0, false],
    [0, 0, true],
  ])('reads latitude %p, longitude %p as isError %p', (latitude, longitude, isError) => {
    const { cubit, feed } = setUp();
    cubit.subscribe();
    cubit.loaddDeliveryCoordinates(9);
    feed(latitude, longitude);
    expect(cubit.state.isError).toBe(isError);
    expect(cubit.state.deliveryTracking.coordinate).toEqual({ latitude, longitude });
    cubit.close();
  });

  it('listens once however often it subscribes, resumes after a pause without restarting the timer', () => {
    const { cubit, feed } = setUp();
    const states = jest.fn();
    cubit.subscribe(states);
    cubit.subscribe();
    cubit.subscribe();
    cubit.loaddDeliveryCoordinates(9);
    states.mockClear();
    feed(1, 1);
    expect(states).toHaveBeenCalledTimes(1);

    cubit.pause();
    expect(jest.getTimerCount()).toBe(0);
    feed(2, 2);
    expect(states).toHaveBeenCalledTimes(1);
    cubit.subscribe();
    feed(3, 3);
    expect(states).toHaveBeenCalledTimes(2);
    expect(jest.getTimerCount()).toBe(0);
    cubit.close();
  });

  it('reads a missing courier as no position', () => {
    const { cubit, repository } = setUp();
    cubit.subscribe();
    cubit.loaddDeliveryCoordinates(9);
    repository.addToStream(DeliveryTrackingDto.fromJson({ shipment: { driverLocation: null } }), 9);
    expect(cubit.state).toMatchObject({
      isError: true,
      deliveryTracking: { coordinate: { latitude: 0, longitude: 0 } },
    });
    cubit.close();
  });
});

describe('orderIsAcepted', () => {
  const history = (...statuses: StatusValue[]) =>
    statuses.map((s, i) => new HistoryItemModel(i + 1, '', '', s));
  it.each([
    [[], false],
    [['COMPLETED'], false],
    [['COMPLETED', 'IN_PROGRESS'], true],
    [['COMPLETED', 'COMPLETED'], true],
    [['COMPLETED', 'PENDING', 'COMPLETED'], false],
  ] as [StatusValue[], boolean][])('of %p is %p', (statuses, accepted) => {
    expect(orderIsAcepted(history(...statuses))).toBe(accepted);
  });
});
