import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { OverlayHost, overlayStore } from '@/core/overlay';
import { BuyerAddress } from '@/domain/model/address/BuyerAddress';
import { setUpViews } from '@/ui/widgets/testSupport';

import { DialogCartFull } from './DialogCartFull';
import { PartnerFarAddressContent } from './PartnerFarAddressModal';

beforeEach(() => {
  jest.useFakeTimers();
  overlayStore.closeAll();
});
afterEach(() => {
  act(() => overlayStore.closeAll());
  jest.useRealTimers();
});

describe('the full-cart dialog', () => {
  function open(language: 'es' | 'en') {
    setUpViews({ language });
    render(<OverlayHost />);
    const accept = jest.fn();
    const cancel = jest.fn();
    act(() => void DialogCartFull.showGeneralAlertDialog(accept, cancel));
    act(() => jest.runOnlyPendingTimers());
    return { accept, cancel };
  }

  it.each([
    ['EMPEZAR NUEVO PEDIDO', [1, 0]],
    ['VER MI CARRITO ANTERIOR', [0, 1]],
  ])('"%s" closes it and runs its own callback, in Spanish whatever the language', (button, calls) => {
    const { accept, cancel } = open('en');
    expect(screen.getByText('Tu carrito ya tiene productos')).toBeTruthy();
    fireEvent.press(screen.getByText(button));
    expect([accept.mock.calls.length, cancel.mock.calls.length]).toEqual(calls);
    expect(overlayStore.entries).toHaveLength(0);
  });

  it('closed any other way runs neither callback', () => {
    const { accept, cancel } = open('es');
    act(() => void overlayStore.close());
    expect([accept.mock.calls.length, cancel.mock.calls.length]).toEqual([0, 0]);
  });
});

describe('the far-address sheet', () => {
  it('shows an empty name above the address, and its buttons leave the closing to the host', () => {
    setUpViews({ language: 'en' });
    const first = jest.fn();
    const second = jest.fn();
    const address = new BuyerAddress({
      ...BuyerAddress.createEmptyInstance(),
      name: '',
      address: 'Av. Libertador 12',
    });
    render(
      <PartnerFarAddressContent
        firstLabel="CHANGE"
        secondLabel="CONFIRM"
        onFirst={first}
        onSecond={second}
        address={address}
      />,
    );
    expect(screen.getByText('Please confirm your delivery address')).toBeTruthy();
    expect(screen.getByText('Av. Libertador 12')).toBeTruthy();
    fireEvent.press(screen.getByText('CHANGE'));
    fireEvent.press(screen.getByText('CONFIRM'));
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
    expect(screen.getByTestId('far-address-sheet')).toBeTruthy();
  });
});
