import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';

import { OverlayHost, overlayStore } from '@/core/overlay';
import { setUpViews } from '@/ui/widgets/testSupport';

import { ModalTypeToast } from './ModalTypeToast';

beforeEach(() => {
  setUpViews({ language: 'en' });
  overlayStore.closeAll();
  render(<OverlayHost />);
});

afterEach(() => act(() => overlayStore.closeAll()));

describe('ModalTypeToast', () => {
  it('blocks the screen: the barrier and the back button leave it in place', () => {
    const modal = new ModalTypeToast();
    act(() => modal.show());
    // Spanish also in an English app.
    expect(screen.getByText('Procesando pago...')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`overlay-barrier-${overlayStore.entries[0]!.id}`));
    act(() => {
      (BackHandler as unknown as { mockPressBack?: () => void }).mockPressBack?.();
    });
    expect(overlayStore.entries).toHaveLength(1);
    expect(overlayStore.hasBlockingOverlay()).toBe(true);
  });

  it('hide without show closes nothing; show then hide twice closes exactly one', () => {
    let other = { id: 0 };
    act(() => {
      other = overlayStore.open('dialog', () => null);
    });
    const modal = new ModalTypeToast();
    act(() => modal.hide());
    expect(overlayStore.entries).toHaveLength(1);
    act(() => modal.show());
    act(() => {
      modal.hide();
      modal.hide();
    });
    expect(overlayStore.entries.map((e) => e.id)).toEqual([other.id]);
    expect(modal.isShown).toBe(false);
  });
});
