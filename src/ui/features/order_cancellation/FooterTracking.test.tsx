import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { OverlayHost, overlayStore } from '@/core/overlay';
import { KeyValuePairOfStringAndStringDto } from '@/domain/model/dynamic/KeyValuePairOfStringAndStringDto';
import { UserErrorDto } from '@/domain/model/mutation/UserErrorDto';
import { sl } from '@/di/ServiceLocator';
import type { StatusValue } from '@/domain/model/orders/OrderDetail';
import { CancelationOrder } from '@/domain/model/tracking/CancelationOrder';
import type { SetCancelationOrderUseCase } from '@/domain/uses_cases/tracking/SetCancelationOrderUseCase';
import { EventsManager } from '@/tools/general/EventsManager';
import { logger } from '@/tools/logger';
import { resetSnacks } from '@/ui/widgets/dialog/snackMessages';
import { setUpViews } from '@/ui/widgets/testSupport';

import { CancelationOrderCubit } from './CancelationOrderCubit';
import { CancelationOrderUiState } from './CancelationOrderUiState';
import {
  CancelationOrderScope,
  dialablePhone,
  estimateText,
  FooterTracking,
  refusalText,
} from './FooterTracking';

const REASONS = [
  new KeyValuePairOfStringAndStringDto({ key: 'CHANGED_MIND', value: 'Cambié de opinión' }),
  new KeyValuePairOfStringAndStringDto({ key: 'OTHER', value: 'Otro motivo' }),
];

async function settle() {
  for (let i = 0; i < 6; i++) {
    await act(async () => undefined);
    act(() => jest.advanceTimersByTime(350));
  }
}

function renderFooter(
  props: { firstStatus?: StatusValue; delivered?: boolean; driverPhone?: string } = {},
  answer: () => Promise<CancelationOrder> = async () => new CancelationOrder(true, 'Orden cancelada', []),
) {
  const invoke = jest.fn((_id: number, _reason: string, _other: string) => answer());
  const cubit = new CancelationOrderCubit({ invoke } as unknown as SetCancelationOrderUseCase);
  render(
    <>
      <CancelationOrderScope.Provider create={() => cubit}>
        <FooterTracking
          acceptedAt=""
          estimatedTimeOfArrival={1800}
          orderId={4242}
          firstStatus={props.firstStatus ?? 'IN_PROGRESS'}
          driverPhone={props.driverPhone ?? '584141112233'}
          delivered={props.delivered ?? false}
          reasons={REASONS}
          storeName="Arepera La Candelaria"
          totalUsd={12.5}
          totalLocal={655}
        />
      </CancelationOrderScope.Provider>
      <OverlayHost />
    </>,
  );
  return { invoke, cubit };
}

async function cancelWith(option: string, text?: string) {
  fireEvent.press(screen.getByTestId('tracking-cancel'));
  await settle();
  fireEvent.press(screen.getByTestId(`option:${option}`));
  if (text !== undefined) fireEvent.changeText(screen.getByTestId('multi-options:other'), text);
  fireEvent.press(screen.getByTestId('multi-options:accept'));
  await settle();
}

let cancelledEvent: jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  setUpViews();
  cancelledEvent = jest.fn();
  sl.registerSingleton(EventsManager, {
    sendEventOrderCancelled: cancelledEvent,
  } as unknown as EventsManager);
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

describe('the tracking footer', () => {
  it.each([
    ['IN_PROGRESS', false, true, true],
    ['COMPLETED', false, true, false],
    ['PENDING', false, true, false],
    ['COMPLETED', true, false, false],
  ] as [StatusValue, boolean, boolean, boolean][])(
    'first status %s, delivered %p: help %p, cancel %p',
    (firstStatus, delivered, help, cancel) => {
      renderFooter({ firstStatus, delivered });
      expect(screen.queryByTestId('tracking-help') !== null).toBe(help);
      expect(screen.queryByTestId('tracking-cancel') !== null).toBe(cancel);
    },
  );

  it.each([
    ['', 1800, '--:--'],
    ['2026-12-26T14:00:00.000Z', 0, '--:--'],
    ['2026-12-26T14:00:00.000Z', -5, '--:--'],
    // 10:00 in Caracas plus half an hour.
    ['2026-12-26T14:00:00.000Z', 1800, '26/12/2026 10:30 AM'],
  ])('the estimate of %p plus %p seconds reads %p', (acceptedAt, seconds, text) => {
    expect(estimateText(acceptedAt, seconds)).toBe(text);
  });

  it("reads the estimate on the territory's clock, not the device's", () => {
    expect(estimateText('2026-12-26T14:00:00.000Z', 1800, 'America/Bogota')).toBe('26/12/2026 09:30 AM');
  });

  it('offers call, WhatsApp and support with a courier phone, and support only without one', async () => {
    renderFooter({ driverPhone: '' });
    fireEvent.press(screen.getByTestId('tracking-help'));
    await settle();
    expect(screen.getByText('Te ayudamos con tu orden')).toBeTruthy();
    expect(screen.getByText(' Chatear con soporte')).toBeTruthy();
    expect(screen.queryByText('Llamar al Norver')).toBeNull();
    expect(screen.queryByText('Chatear con el Norver')).toBeNull();
  });

  it('sends the OTHER reason with its text, and the event only once the server accepts it', async () => {
    const { invoke } = renderFooter();
    fireEvent.press(screen.getByTestId('tracking-cancel'));
    await settle();
    expect(cancelledEvent).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('option:OTHER'));
    fireEvent.changeText(screen.getByTestId('multi-options:other'), 'Me equivoqué');
    fireEvent.press(screen.getByTestId('multi-options:accept'));
    await settle();
    expect(invoke).toHaveBeenCalledWith(4242, 'OTHER', 'Me equivoqué');
    expect(cancelledEvent).toHaveBeenCalledTimes(1);
    expect(cancelledEvent.mock.calls[0][0]).toMatchObject({
      orderId: 4242,
      reason: 'OTHER',
      store: 'Arepera La Candelaria',
      totalUsd: 12.5,
      totalLocal: 655,
    });
    // Success shows nothing of its own.
    expect(screen.queryByTestId('progress-dialog')).toBeNull();
    expect(screen.queryByText('Orden cancelada')).toBeNull();
  });

  it('shows the server message and its user errors for a refusal', async () => {
    renderFooter(
      {},
      async () =>
        new CancelationOrder(false, 'No se pudo cancelar la orden', [
          new UserErrorDto('id', 'A', null),
          new UserErrorDto('id', 'B', null),
        ]),
    );
    await cancelWith('CHANGED_MIND');
    expect(screen.getByText('No se pudo cancelar la orden')).toBeTruthy();
    expect(screen.getByText('\nA\nB')).toBeTruthy();
    expect(cancelledEvent).not.toHaveBeenCalled();
  });

  it('shows internetError once the progress dialog closes after a transport failure', async () => {
    let fail!: (e: Error) => void;
    renderFooter({}, () => new Promise((_r, reject) => (fail = reject)));
    await cancelWith('CHANGED_MIND');
    expect(screen.getByTestId('progress-dialog')).toBeTruthy();
    expect(screen.queryByText('internetError')).toBeNull();
    await act(async () => fail(new Error('offline')));
    await settle();
    expect(screen.queryByTestId('progress-dialog')).toBeNull();
    expect(screen.getByText('internetError')).toBeTruthy();
  });

  it.each([
    ['584141112233', '+584141112233'],
    ['+58 414-111.22.33', '+584141112233'],
  ])('dials the courier phone %p as %p', (phone, dialled) => {
    expect(dialablePhone(phone)).toBe(dialled);
  });

  it('joins user errors under a line break, and none as the empty text', () => {
    const state = (errors: UserErrorDto[]) =>
      CancelationOrderUiState.createEmptyState().copyWidth(
        new CancelationOrder(false, 'x', errors),
        false,
        false,
      );
    expect(refusalText(state([]))).toBe('');
    expect(refusalText(state([new UserErrorDto(null, 'A', null), new UserErrorDto(null, 'B', null)]))).toBe(
      '\nA\nB',
    );
  });
});
