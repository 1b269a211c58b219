import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { OverlayHost, overlayStore } from '@/core/overlay';
import { sl } from '@/di/ServiceLocator';
import { Benefit } from '@/domain/model/norvo_club/Benefit';
import { PaymentMethod } from '@/domain/model/payment_method/PaymentMethod';
import { GenericMutationPayloadPrime } from '@/domain/model/prime/GenericMutationPayloadPrime';
import { MainSubscriptionModel } from '@/domain/model/prime/MainSubscriptionModel';
import { SubscriptionInfo, SubscriptionTypes } from '@/domain/model/prime/SubscriptionTypes';
import type { IsUserSubscribedToMainUseCase } from '@/domain/uses_cases/prime/IsUserSubscribedToMainUseCase';
import type { PayAndSubscribeUserUseCase } from '@/domain/uses_cases/prime/primeUseCases';
import { EventsManager } from '@/tools/general/EventsManager';
import { GlobalCubit, GlobalCubitScope } from '@/tools/global_cubit/GlobalCubit';
import { NorvoClubManager } from '@/ui/features/norvo_club/NorvoClubManager';
import { Responsive } from '@/tools/responsive/Responsive';
import { SelectedPaymentMethodCubit } from '@/ui/features/checkout/payment/paymentSelectionCubits';
import { loadSafeHtmlRenderer } from '@/ui/widgets/html/SafeHtml';
import { setUpViews } from '@/ui/widgets/testSupport';

import { PayAndSubscribeUserCubit, PrimePaymentCubit } from './primeCubits';
import { escapeHtml, showModalPrimeSubscription } from './PrimeSubscriptionSheet';

const plan = (name: string, price: number) =>
  new SubscriptionTypes(
    name,
    '',
    '',
    '',
    false,
    false,
    '',
    'USD',
    price,
    0,
    false,
    SubscriptionTypes.createEmptyState().texts,
  );

const subscription = (plans: SubscriptionTypes[]) =>
  new SubscriptionInfo('Norvo Prime', '', 'norvo-prime', 'https://norvo.sandbox/terms?a=1&b="2"', '', plans);

const empty = PaymentMethod.createEmptyInstance();
const CARD = new PaymentMethod({ ...empty, id: 502, type: 'mastercard', cardCustomName: 'Nómina' });

let pay: jest.Mock;
let global: GlobalCubit;
let view: ReturnType<typeof render> | null = null;

beforeAll(() => loadSafeHtmlRenderer());
beforeEach(() => {
  setUpViews();
  NorvoClubManager.resetForTests();
  pay = jest.fn();
  const events = {
    setIsPrime: jest.fn(),
    sendEventPrimeMembershipSubmitted: jest.fn(),
    sendEventPrimeMembershipSuccessful: jest.fn(),
  };
  sl.registerLazySingleton(EventsManager, () => events as unknown as EventsManager);
  sl.registerFactory(SelectedPaymentMethodCubit, () => {
    const cubit = new SelectedPaymentMethodCubit();
    cubit.setPaymentMethod(CARD);
    return cubit;
  });
  sl.registerFactory(PrimePaymentCubit, () => new PrimePaymentCubit());
  sl.registerFactory(
    PayAndSubscribeUserCubit,
    () =>
      new PayAndSubscribeUserCubit(
        { createSuscriptionPrime: pay } as unknown as PayAndSubscribeUserUseCase,
        {
          isUserSubscribedToMain: async () => new MainSubscriptionModel(false, '', '', true, 'VE'),
        } as unknown as IsUserSubscribedToMainUseCase,
        () => 'CCS',
      ),
  );
  global = new GlobalCubit();
});
afterEach(async () => {
  await act(async () => {
    overlayStore.closeAll();
    view?.unmount();
    view = null;
  });
});

function open(plans: SubscriptionTypes[]) {
  view = render(
    <GlobalCubitScope.Provider create={() => global}>
      <OverlayHost />
    </GlobalCubitScope.Provider>,
  );
  let closed: Promise<Benefit | undefined> = Promise.resolve(undefined);
  act(() => {
    closed = showModalPrimeSubscription(
      new Responsive({ width: 360, height: 740 }),
      subscription(plans),
      '<p>Envíos</p>',
    );
  });
  return () => closed;
}

describe('the subscribe sheet', () => {
  it('follows the card position in the charge notice: first "mensualmente", second "anualmente"', async () => {
    open([plan('mensual', 4.99), plan('anual', 50)]);
    const notice = await screen.findByTestId('prime-charge-notice');
    expect(notice).toHaveTextContent(/cobrado mensualmente a tu tarjeta/);
    expect(screen.getByText('$50.00')).toBeTruthy();
    expect(screen.getAllByText('Renovación automática anual')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('prime-plan-1'));
    expect(screen.getByTestId('prime-charge-notice')).toHaveTextContent(/anualmente/);
    fireEvent.press(screen.getByTestId('prime-plan-0'));
    expect(screen.getByTestId('prime-charge-notice')).toHaveTextContent(/mensualmente/);
  });

  it('sends an empty plan name without plans, and a success without data closes with the empty benefit', async () => {
    pay.mockResolvedValue(new GenericMutationPayloadPrime(true, ''));
    const closed = open([]);
    fireEvent.press(await screen.findByTestId('prime-subscribe'));
    expect(await act(() => closed())).toEqual(Benefit.createEmptyInstance());
    expect(pay).toHaveBeenCalledTimes(1);
    expect(pay.mock.calls[0][0]).toMatchObject({
      paymentMethodId: 502,
      subscriptionSlug: 'norvo-prime',
      subscriptionType: '',
    });
    expect(global.state).toBe(true);
    expect(NorvoClubManager.instance.refreshPending).toBe(true);
  });

  it('keeps the sheet open with the error after a call that got no answer', async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    pay.mockRejectedValue(new Error('timeout'));
    open([plan('mensual', 4.99)]);
    fireEvent.press(await screen.findByTestId('prime-subscribe'));
    expect(await screen.findByTestId('prime-sheet-error')).toHaveTextContent('internetError');
    expect(screen.getByTestId('prime-subscription-sheet')).toBeTruthy();
    // The button fades back to enabled; let it finish inside act.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
  });
});

it('writes the terms address as an escaped attribute value', () => {
  expect(escapeHtml('https://x/?a=1&b="2"<')).toBe('https://x/?a=1&amp;b=&quot;2&quot;&lt;');
});
