import { act, fireEvent, screen } from '@testing-library/react-native';

import { Boxes, MemoryBoxBackend } from '@/core/boxes';
import {
  DATE_RATING_BOX_NAME,
  DateRatingLocalDataSourceImpl,
} from '@/data/local/rating/DateRatingLocalDataSource';
import { sl } from '@/di/ServiceLocator';
import { DateRatingLocalDataSource } from '@/domain/repository/rating/DateRatingLocalDataSource';
import { GenericMutationPayload } from '@/domain/model/mutation/GenericMutationPayload';
import { RatingInfo } from '@/domain/model/rating/RatingInfo';
import type { GetOrdersPendingRatingUseCase } from '@/domain/uses_cases/rating/GetOrdersPendingRatingUseCase';
import type { UpdateBuyerRatingUseCase } from '@/domain/uses_cases/rating/UpdateBuyerRatingUseCase';
import { renderNavigator } from '@/navigation/testing/renderNavigator';
import { logger } from '@/tools/logger';
import { RecordingStoreReview, StoreReview } from '@/tools/store_review/StoreReview';
import { resetSnacks } from '@/ui/widgets/dialog/snackMessages';
import { setUpViews } from '@/ui/widgets/testSupport';

import { ChangeRatingInfoCubit } from './ChangeRatingInfoCubit';
import { EditRatingOrderCubit } from './EditRatingOrderCubit';
import { RatingCubit } from './RatingCubit';

// "/rating" is the real screen; every other route shows only its name.
jest.mock('@/navigation/routeTable', () =>
  jest.requireActual('@/navigation/testing/probeRouteTable').probeRouteTable({
    '/rating': jest.requireActual('./RatingScreen').RatingRoute,
  }),
);

const answer = (success: boolean, message = '') => new GenericMutationPayload(1, success, message, [], null);

async function settle() {
  for (let i = 0; i < 10; i++) {
    await act(async () => undefined);
    act(() => jest.advanceTimersByTime(400));
  }
}

async function openRating(toRate: RatingInfo[], answers: (() => Promise<GenericMutationPayload>)[]) {
  const pending = { invoke: jest.fn(async () => toRate) } as unknown as GetOrdersPendingRatingUseCase;
  const send = jest.fn(() => answers.shift()!());
  sl.registerFactory(RatingCubit, () => new RatingCubit(pending));
  sl.registerFactory(ChangeRatingInfoCubit, () => new ChangeRatingInfoCubit());
  sl.registerFactory(
    EditRatingOrderCubit,
    () => new EditRatingOrderCubit({ invoke: send } as unknown as UpdateBuyerRatingUseCase),
  );
  const store = Boxes.install(new MemoryBoxBackend());
  await store.openBox(DATE_RATING_BOX_NAME);
  sl.registerSingleton(DateRatingLocalDataSource, new DateRatingLocalDataSourceImpl(() => store));
  const review = new RecordingStoreReview();
  review.available = true;
  sl.registerSingleton(StoreReview, review);
  const nav = renderNavigator();
  await act(async () => void nav.pushNamed('/rating'));
  await settle();
  return { nav, send, review };
}

/** A tap on the star row at `x` (stars are 50 wide with their padding). */
const tapStars = (testID: string, x: number) =>
  act(() => {
    fireEvent(screen.getByTestId(testID), 'responderGrant', { nativeEvent: { locationX: x } });
  });

beforeEach(() => {
  jest.useFakeTimers();
  setUpViews();
  jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  act(() => resetSnacks());
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the rating screen', () => {
  it('with no order loaded, skipping only closes and sends nothing', async () => {
    const { nav, send } = await openRating([], []);
    expect(screen.queryByTestId('rating-app')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('rating-skip')));
    await settle();
    expect(send).not.toHaveBeenCalled();
    expect(nav.stackNames()).toEqual(['/']);
  });

  it('stays open on a refusal, closes on success and then asks for the review for 4 or more', async () => {
    const { nav, send, review } = await openRating(
      [new RatingInfo(50231, 'Arepera', '', 'COURIER')],
      [() => Promise.resolve(answer(false, 'No')), () => Promise.resolve(answer(true))],
    );
    expect(screen.queryByTestId('rating-store')).toBeNull();
    tapStars('rating-app-stars', 199);
    await act(async () => fireEvent.press(screen.getByTestId('rating-continue')));
    await settle();
    expect(send).toHaveBeenLastCalledWith(50231, null, 4, 'COMPLETED');
    expect(screen.getByText('No')).toBeTruthy();
    expect(nav.stackNames()).toEqual(['/', '/rating']);
    expect(review.requests).toHaveLength(0);

    await act(async () => fireEvent.press(screen.getByTestId('rating-continue')));
    await settle();
    expect(nav.stackNames()).toEqual(['/']);
    expect(review.requests).toHaveLength(1);
  });

  it('asks for no review after an app rating of 3.5', async () => {
    const { review, send } = await openRating(
      [new RatingInfo(50231, 'Arepera', '', 'COURIER')],
      [() => Promise.resolve(answer(true))],
    );
    tapStars('rating-app-stars', 160);
    await act(async () => fireEvent.press(screen.getByTestId('rating-continue')));
    await settle();
    expect(send).toHaveBeenLastCalledWith(50231, null, 3.5, 'COMPLETED');
    expect(review.requests).toHaveLength(0);
  });
});
