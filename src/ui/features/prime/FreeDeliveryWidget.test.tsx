import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Stop } from 'react-native-svg';

import { sl } from '@/di/ServiceLocator';
import { Benefit } from '@/domain/model/norvo_club/Benefit';
import { NorvoPrime } from '@/domain/model/norvo_club/NorvoPrime';
import { NavigationService } from '@/navigation/NavigationService';
import { AppColors } from '@/tools/resources/AppColors';
import { setUpViews } from '@/ui/widgets/testSupport';

import { FreeDeliveryWidget, freeDeliveryColors } from './FreeDeliveryWidget';

const LIGHT = AppColors.green510;
const DARK = AppColors.brandDark;
const PRIME = new NorvoPrime('Norvo Prime', 'Envíos gratis en pedidos desde', 15);

function showBadge(prime = PRIME, callback = jest.fn(), result?: unknown) {
  const pushNamed = jest.fn().mockResolvedValue(result);
  sl.registerSingleton(NavigationService, { pushNamed } as unknown as NavigationService);
  const view = render(<FreeDeliveryWidget prime={prime} callback={callback} origin="checkout" />);
  fireEvent(screen.getByTestId('free-delivery-badge'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 80 } },
  });
  return { view, pushNamed, callback };
}

const borderColours = () => screen.UNSAFE_getAllByType(Stop).map((s) => s.props.stopColor);

beforeEach(() => {
  setUpViews();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('FreeDeliveryWidget', () => {
  it('swaps the border’s colours once a second, back and forth', () => {
    showBadge();
    expect(borderColours()).toEqual([LIGHT, DARK]);
    act(() => jest.advanceTimersByTime(500));
    expect(borderColours()).toEqual(freeDeliveryColors(0.5));
    act(() => jest.advanceTimersByTime(500));
    expect(borderColours()).toEqual([DARK, LIGHT]);
    act(() => jest.advanceTimersByTime(1000));
    expect(borderColours()).toEqual([LIGHT, DARK]);
    act(() => jest.advanceTimersByTime(1000));
    expect(borderColours()).toEqual([DARK, LIGHT]);
  });

  it('stops its colour loop when it goes away', () => {
    const { view } = showBadge();
    act(() => jest.advanceTimersByTime(300));
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    [
      'a whole amount with its two decimals',
      PRIME,
      ['Norvo Prime', 'Envíos gratis en pedidos desde', '$15.00'],
    ],
    ['cents as they are', new NorvoPrime('P', 'S', 9.99), ['P', 'S', '$9.99']],
    ['an empty record', NorvoPrime.createEmptyInstance(), ['', '', '$0.00']],
  ])('writes the Prime texts and amount: %s', (_name, prime, texts) => {
    showBadge(prime);
    const ids = ['free-delivery-title', 'free-delivery-subtitle', 'free-delivery-amount'];
    expect(ids.map((id) => screen.getByTestId(id).findByType('Text' as never).props.children)).toEqual(texts);
  });

  it('opens the Prime landing from its origin and hands a new subscription’s benefit to the callback', async () => {
    const benefit = new Benefit('Envíos gratis', 'En todos tus pedidos');
    const { pushNamed, callback } = showBadge(PRIME, jest.fn(), benefit);
    await act(async () => fireEvent.press(screen.getByTestId('free-delivery-badge')));
    expect(pushNamed).toHaveBeenCalledWith('/NorvoPrime', {
      slugSubscription: 'norvo-prime-delivery',
      titleSubscription: 'subscriptionName',
      titleFromScreen: 'checkout',
    });
    expect(callback).toHaveBeenCalledWith(benefit);
  });

  it.each([undefined, { title: 'x', description: 'y' }])(
    'calls nothing when the landing closes with %p',
    async (result) => {
      const { callback } = showBadge(PRIME, jest.fn(), result);
      await act(async () => fireEvent.press(screen.getByTestId('free-delivery-badge')));
      expect(callback).not.toHaveBeenCalled();
    },
  );
});
