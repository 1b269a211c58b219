import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { sl } from '@/di/ServiceLocator';
import { AppNavigator } from '@/navigation/AppNavigator';
import { NavigationService } from '@/navigation/NavigationService';
import { setUpViews } from '@/ui/widgets/testSupport';

import type { SharedOrderInfo } from './SharedOrderInfo';

// "/success" is the real screen; every other route shows its name and arguments.
jest.mock('@/navigation/routeTable', () => {
  const { Text } = jest.requireActual('react-native');
  const { SuccessRoute } = jest.requireActual('./SuccessScreen');
  function Probe({ routeName, args }: { routeName: string; args: unknown }) {
    return <Text testID="probe">{`${routeName} ${JSON.stringify(args) ?? ''}`.trim()}</Text>;
  }
  return { routeTable: new Proxy({}, { get: (_t, name) => (name === '/success' ? SuccessRoute : Probe) }) };
});

const storeOrder: SharedOrderInfo = {
  store: { name: 'Farmacia Sol' },
  orderId: 29612267,
  isCourierOrder: false,
};

async function openSuccess(info: SharedOrderInfo) {
  const nav = new NavigationService();
  sl.registerSingleton(NavigationService, nav);
  render(<AppNavigator navigation={nav} />);
  await act(async () => void nav.pushNamed('/success', info));
  return nav;
}

beforeEach(() => setUpViews());

describe('SuccessScreen', () => {
  it('words a store order and leads to its tracking, staying under it', async () => {
    const nav = await openSuccess(storeOrder);
    expect(screen.getByText('¡Listo!')).toBeTruthy();
    expect(screen.getByTestId('success-message')).toHaveTextContent(
      'Tu orden de Farmacia Sol ha sido recibida y esta siendo procesada. Te notificaremos cuando este en camino para que puedas rastrearla.',
    );
    await act(async () => fireEvent.press(screen.getByText('ESTADO DE MI ORDEN')));
    expect(nav.stackNames()).toEqual(['/', '/success', '/tracking']);
    expect(screen.getByText('/tracking {"orderId":29612267,"isFromOrder":true}')).toBeTruthy();
    expect(screen.queryByTestId('success-scheduled-slot')).toBeNull();
  });

  it('an errand uses the masculine forms and no "de"', async () => {
    await openSuccess({ ...storeOrder, isCourierOrder: true });
    expect(screen.getByTestId('success-message')).toHaveTextContent(
      'Tu orden Farmacia Sol ha sido recibido y esta siendo procesado. Te notificaremos cuando este en camino para que puedas rastrearlo.',
    );
  });

  it('a pick-up is told to come for it, not to wait for it on its way', async () => {
    await openSuccess({ ...storeOrder, isPickup: true });
    expect(screen.getByTestId('success-message')).toHaveTextContent(
      'Tu orden de Farmacia Sol ha sido recibida y está siendo preparada. Te avisaremos cuando esté lista para que pases a retirarla.',
    );
  });

  it("names a scheduled order's slot and hands it to the tracking", async () => {
    await openSuccess({ ...storeOrder, scheduledSlot: '29 dic 10:00am - 10:30am' });
    expect(screen.getByTestId('success-scheduled-slot')).toHaveTextContent(
      'Programada para: 29 dic 10:00am - 10:30am',
    );
    await act(async () => fireEvent.press(screen.getByText('ESTADO DE MI ORDEN')));
    expect(
      screen.getByText(
        '/tracking {"orderId":29612267,"isFromOrder":true,"scheduledSlot":"29 dic 10:00am - 10:30am"}',
      ),
    ).toBeTruthy();
  });

  it('back opens the tracking instead of closing, every time', async () => {
    const nav = await openSuccess(storeOrder);
    await act(async () => void nav.pop());
    expect(nav.stackNames()).toEqual(['/', '/success', '/tracking']);
    // Coming back from the tracking shows the success screen again…
    await act(async () => void nav.pop());
    expect(nav.stackNames()).toEqual(['/', '/success']);
    // …and its back action opens the tracking once more.
    await act(async () => void nav.pop());
    expect(nav.stackNames()).toEqual(['/', '/success', '/tracking']);
  });

  it('a reset or a longer pop still takes it away', async () => {
    const nav = await openSuccess(storeOrder);
    await act(async () => fireEvent.press(screen.getByText('ESTADO DE MI ORDEN')));
    await act(async () => void nav.popTo('/'));
    expect(nav.stackNames()).toEqual(['/']);
    await act(async () => void nav.pushNamed('/success', storeOrder));
    await act(async () => void nav.reset('/dashboard'));
    expect(nav.stackNames()).toEqual(['/dashboard']);
  });
});
