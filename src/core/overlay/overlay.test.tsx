import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { OverlayHost, overlayStore, showDialog, showSheet } from '@/core/overlay';

afterEach(() => act(() => overlayStore.closeAll()));

describe('overlays', () => {
  it('resolves a dialog with the value it closes with, and a dismissed sheet with undefined', async () => {
    render(<OverlayHost />);
    let dialog!: Promise<string | undefined>;
    act(() => {
      dialog = showDialog<string>((close) => (
        <Pressable onPress={() => close('yes')}>
          <Text>Accept</Text>
        </Pressable>
      ));
    });
    expect(overlayStore.hasBlockingOverlay()).toBe(true);
    fireEvent.press(screen.getByText('Accept'));
    await expect(dialog).resolves.toBe('yes');

    let sheet!: Promise<unknown>;
    act(() => {
      sheet = showSheet(() => <Text>Sheet</Text>);
    });
    const barrier = screen.getByLabelText('Cerrar');
    fireEvent.press(barrier);
    await expect(sheet).resolves.toBeUndefined();
    expect(overlayStore.hasBlockingOverlay()).toBe(false);
  });

  it('keeps a dialog whose barrier does not dismiss it open on a barrier tap', () => {
    render(<OverlayHost />);
    act(() => void showDialog(() => <Text>Stay</Text>, { dismissible: false }));
    fireEvent.press(screen.getByLabelText('Cerrar'));
    expect(screen.getByText('Stay')).toBeTruthy();
  });
});
