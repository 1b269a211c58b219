import { Boxes, MemoryBoxBackend } from '@/core/boxes';
import {
  DATE_RATING_BOX_NAME,
  DATE_RATING_KEY,
  DateRatingLocalDataSourceImpl,
} from '@/data/local/rating/DateRatingLocalDataSource';
import { startNetworkTestBed, type NetworkTestBed } from '@/data/remote/tools/testing/networkTestBed';
import { registerHome } from '@/di/registrations/home';
import { registerOrders } from '@/di/registrations/orders';
import { sl } from '@/di/ServiceLocator';
import type { OrderTypeRating } from '@/domain/model/rating/RatingInfo';
import { RecordingStoreReview } from '@/tools/store_review/StoreReview';

import { ChangeRatingInfoCubit } from './ChangeRatingInfoCubit';
import { checkReview } from './checkReview';
import { EditRatingOrderCubit } from './EditRatingOrderCubit';
import { ratingAt } from './StarRating';

describe('the rating form', () => {
  it.each<[OrderTypeRating, number | null, number | null, boolean]>([
    ['COURIER', null, null, true],
    ['COURIER', null, 4, false],
    ['COURIER', 3, 0, true],
    ['PICKUP', null, 4, true],
    ['PICKUP', 3, 4, false],
    ['NONE', 3, null, true],
    ['NONE', 0.5, 1, false],
  ])('a %s order with store %s and app %s is disabled: %s', (type, store, app, disabled) => {
    const cubit = new ChangeRatingInfoCubit();
    cubit.loadRatingModelUI();
    cubit.updateOrderId(7, type);
    if (store != null) cubit.updateRatingStore(type, store);
    if (app != null) cubit.updateRatingService(type, app);
    expect(cubit.state).toMatchObject({ orderId: 7, disableButton: disabled });
  });

  it.each([
    [0, 1],
    [10, 1],
    [30, 1],
    [50, 1],
    [51, 1.5],
    [75, 1.5],
    [76, 2],
    [240, 5],
    [400, 5],
  ])('a touch at %s on 50-wide stars reads %s (the left half of a star is its half)', (x, rating) => {
    expect(ratingAt(x, 50)).toBe(rating);
  });
});

describe('the store-review reminder', () => {
  const DAY = 24 * 60 * 60 * 1000;
  const start = new Date('2026-10-01T12:00:00-04:00');

  async function setUp(lastAsked: Date | null) {
    const store = Boxes.install(new MemoryBoxBackend());
    const box = await store.openBox(DATE_RATING_BOX_NAME);
    if (lastAsked) await box.put(DATE_RATING_KEY, lastAsked.toISOString());
    let now = start;
    const dates = new DateRatingLocalDataSourceImpl(
      () => store,
      () => now,
    );
    const review = new RecordingStoreReview(() => now);
    return { box, dates, review, at: (days: number) => (now = new Date(start.getTime() + days * DAY)) };
  }

  it('asks at most every 60 days, counting from the last request', async () => {
    const { box, dates, review, at } = await setUp(null);
    review.available = true;
    const clock = () => new Date(box.get<string>(DATE_RATING_KEY) ?? 0);
    expect(await checkReview(dates, review, () => start)).toBe(true);
    expect(clock()).toEqual(start);

    at(59.9);
    expect(await checkReview(dates, review, () => new Date(start.getTime() + 59.9 * DAY))).toBe(false);
    expect(clock()).toEqual(start);

    const later = at(60);
    expect(await checkReview(dates, review, () => later)).toBe(true);
    expect(clock()).toEqual(later);
    expect(review.requests).toEqual([start, later]);
  });

  it('counts an unavailable review as asked', async () => {
    const { box, dates, review } = await setUp(null);
    expect(await checkReview(dates, review, () => start)).toBe(false);
    expect(box.get(DATE_RATING_KEY)).toBe(start.toISOString());
    expect(review.requests).toEqual([]);
  });
});

describe('sending a rating to the sandbox', () => {
  let bed: NetworkTestBed;

  beforeEach(async () => {
    bed = await startNetworkTestBed();
    registerHome(sl);
    registerOrders(sl);
    await bed.storeSession();
    await bed.sandbox.control('/__control/orders', {
      userId: 1001,
      ordersToRate: [{ orderId: 50231, storeName: 'Arepera La Candelaria', shipmentType: 'PICKUP' }],
    });
  });
  afterEach(() => bed.close());

  it('sends a skip with both ratings null, and refuses an order that waits for none', async () => {
    const cubit = sl.get(EditRatingOrderCubit);
    await cubit.editRatingOrder(50231, null, null, 'SKIPPED');
    expect(cubit.state.payload).toMatchObject({ success: true });
    expect(await bed.sandbox.control('/__control/orders/ratings')).toEqual([
      { userId: 1001, orderId: 50231, status: 'SKIPPED', storeRating: null, serviceRating: null },
    ]);

    await cubit.editRatingOrder(50231, 4.5, 4, 'COMPLETED');
    expect(cubit.state.payload).toMatchObject({ success: false, message: 'La orden no espera calificación' });
  });
});
