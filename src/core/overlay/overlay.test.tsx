import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { OverlayHost, overlayStore, showDialog, showSheet } from '@/core/overlay';
import { logger } from '@/tools/logger';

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
    // Closing nothing, the barrier is not named as a close button.
    expect(screen.queryByLabelText('Cerrar')).toBeNull();
    fireEvent.press(screen.getByTestId(/^overlay-barrier-/));
    expect(screen.getByText('Stay')).toBeTruthy();
  });

  it('closes a dialog that fails to render, with no result, and leaves the rest standing', async () => {
    const logged = jest.spyOn(logger, 'error');
    // React reports the error the boundary caught on the console; expected here.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Broken(): React.ReactElement {
      throw new RangeError('order 29612267 of maria@example.com');
    }
    render(
      <>
        <Text>Screen</Text>
        <OverlayHost />
      </>,
    );
    let dialog!: Promise<unknown>;
    act(() => {
      dialog = showDialog(() => <Broken />);
    });
    await expect(dialog).resolves.toBeUndefined();
    expect(overlayStore.entries).toHaveLength(0);
    expect(screen.getByText('Screen')).toBeTruthy();
    expect(logged.mock.calls).toEqual([['A dialog failed', 'RangeError']]);
    logged.mockRestore();
    reported.mockRestore();
  });
});
