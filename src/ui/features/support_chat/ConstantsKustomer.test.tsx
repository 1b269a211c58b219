import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { OverlayHost, overlayStore } from '@/core/overlay';

import { FakeNativeSide, PlatformException } from '@/core/channels/MethodChannel';

import { ConstantsKustomer } from './ConstantsKustomer';

const CHANNEL = 'com.norvo.customer/nativeMethods';

afterEach(() => {
  FakeNativeSide.reset();
  act(() => overlayStore.closeAll());
});

describe('the help centre through the support channel', () => {
  it('returns the native answer and shows nothing', async () => {
    FakeNativeSide.answer(CHANNEL, 'KustomerOpenHelpCenter', () => 'opened');
    await expect(ConstantsKustomer.callNativeMethod2()).resolves.toBe('opened');
    expect(overlayStore.entries).toHaveLength(0);
    expect(FakeNativeSide.calls).toEqual([
      { channel: CHANNEL, method: 'KustomerOpenHelpCenter', arguments: undefined },
    ]);
  });

  it.each([
    [
      'a platform failure',
      () => {
        throw new PlatformException('ERROR', 'no help centre');
      },
      'PlatformException: no help centre',
    ],
    [
      'an answer that is not a text',
      () => 42,
      'TypeError: KustomerOpenHelpCenter answered number, not a text',
    ],
  ])(
    'on %s shows one "Error" dialog whose OK closes it, and returns the failure text',
    async (_, answer, text) => {
      render(<OverlayHost />);
      FakeNativeSide.answer(CHANNEL, 'KustomerOpenHelpCenter', answer);
      let result!: string;
      await act(async () => {
        result = await ConstantsKustomer.callNativeMethod2();
      });
      expect(result).toBe(`Failed to call native method: '${text}'.`);
      expect(screen.getAllByText('Error')).toHaveLength(1);
      expect(screen.getByText(text)).toBeTruthy();
      fireEvent.press(screen.getByText('OK'));
      expect(overlayStore.entries).toHaveLength(0);
    },
  );

  it('shows nothing when the chat fails through the quiet call', async () => {
    FakeNativeSide.answer(CHANNEL, 'KustomerStartChat', () => {
      throw new PlatformException('ERROR', 'SDK not ready');
    });
    await expect(ConstantsKustomer.callNativeMethod('KustomerStartChat')).resolves.toBe(
      "Failed to call native method: 'SDK not ready'.",
    );
    expect(overlayStore.entries).toHaveLength(0);
  });
});
