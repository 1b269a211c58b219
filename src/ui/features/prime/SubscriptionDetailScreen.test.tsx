import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { sl } from '@/di/ServiceLocator';
import { PaymentMethod } from '@/domain/model/payment_method/PaymentMethod';
import { GenericMutationPayloadPrime } from '@/domain/model/prime/GenericMutationPayloadPrime';
import { SubscriptionDetail } from '@/domain/model/prime/SubscriptionDetail';
import { SubscriptionTexts, SubscriptionTypes } from '@/domain/model/prime/SubscriptionTypes';
import type {
  ActivateSubscriptionUseCase,
  DeactivateSubscriptionUseCase,
  SubscriptionDetailsUseCase,
  UpdateSubscriptionPaymentMethodUseCase,
} from '@/domain/uses_cases/prime/primeUseCases';
import type { NorvoClubManager } from '@/ui/features/norvo_club/NorvoClubManager';
import { Territory } from '@/tools/territory/Territory';
import { resetSnacks } from '@/ui/widgets/dialog/snackMessages';
import { setUpViews } from '@/ui/widgets/testSupport';

import { SubscriptionDetailCubit, UpdateSubscriptionCubit } from './primeCubits';
import { SubscriptionDetailScreen } from './SubscriptionDetailScreen';

const plan = new SubscriptionTypes(
  'mensual',
  '',
  'Plan mensual',
  '',
  false,
  false,
  '',
  'USD',
  5,
  0,
  true,
  new SubscriptionTexts('Cancelada.', 'Hasta el 15.'),
);
const detail = (canceled: boolean) =>
  new SubscriptionDetail(
    'Norvo Prime',
    '',
    'Envíos gratis',
    [plan],
    '15/01/2027',
    PaymentMethod.createEmptyInstance(),
    '',
    canceled,
  );

function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

beforeEach(() => {
  setUpViews();
  resetSnacks();
  sl.registerLazySingleton(Territory, () => new Territory());
});

it('reloads the detail only for a new successful answer, never for a later loading or failed state', async () => {
  const details = { subscriptionDetails: jest.fn().mockResolvedValue(detail(false)) };
  const detailCubit = new SubscriptionDetailCubit(details as unknown as SubscriptionDetailsUseCase);
  const calls: ReturnType<typeof deferred<GenericMutationPayloadPrime>>[] = [];
  const change = () => {
    const d = deferred<GenericMutationPayloadPrime>();
    calls.push(d);
    return d.promise;
  };
  const club = { clevertapPrimeMembershipRenew: jest.fn(), clevertapPrimeMembershipDeleted: jest.fn() };
  const updateCubit = new UpdateSubscriptionCubit(
    { activateSubscription: change } as unknown as ActivateSubscriptionUseCase,
    { deactivateSubscription: change } as unknown as DeactivateSubscriptionUseCase,
    { updatePaymentMethod: change } as unknown as UpdateSubscriptionPaymentMethodUseCase,
    () => club as unknown as NorvoClubManager,
  );
  render(
    <SubscriptionDetailScreen
      slugSubscription="norvo-prime-delivery"
      titleSubscription="Norvo Prime"
      detailCubit={detailCubit}
      updateCubit={updateCubit}
    />,
  );
  await act(() => detailCubit.loadSubscription('norvo-prime-delivery', ''));
  expect(screen.getByTestId('subscription-renewal')).toHaveTextContent(/Fecha de renovación: +15\/01\/2027/);
  expect(screen.getByTestId('subscription-price')).toHaveTextContent(/5\.0/);
  expect(details.subscriptionDetails).toHaveBeenCalledTimes(1);

  fireEvent.press(screen.getByTestId('subscription-status'));
  details.subscriptionDetails.mockResolvedValue(detail(true));
  await act(async () => calls[0].resolve(new GenericMutationPayloadPrime(true, '')));
  expect(details.subscriptionDetails).toHaveBeenCalledTimes(2);
  expect(club.clevertapPrimeMembershipDeleted).toHaveBeenCalledTimes(1);
  expect(await screen.findByText('Renovar suscripción')).toBeTruthy();
  expect(screen.getByTestId('subscription-canceled-texts')).toHaveTextContent(/Cancelada\./);

  // A second change starts and fails: both states still carry the earlier success.
  fireEvent.press(screen.getByTestId('subscription-status'));
  expect(updateCubit.state.isLoading).toBe(true);
  await act(async () => calls[1].reject(new Error('offline')));
  expect(details.subscriptionDetails).toHaveBeenCalledTimes(2);
  expect(club.clevertapPrimeMembershipRenew).not.toHaveBeenCalled();
  expect(updateCubit.state).toMatchObject({ isLoading: false, isError: true });
  // The button and the message finish their fades inside act.
  await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
});

afterEach(() => act(() => resetSnacks()));
