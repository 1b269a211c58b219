import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter, Keyboard, Pressable, Text } from 'react-native';

import { OverlayHost, overlayStore } from '@/core/overlay';
import { Responsive } from '@/tools/responsive/Responsive';

import { showBottomSheetDynamicWidget } from './showBottomSheetDynamicWidget';
import { showBottomSheetKeyboardDynamicWidget } from './showBottomSheetKeyboardDynamicWidget';
import { showBottomSheetNoIconDynamicWidget } from './showBottomSheetNoIconDynamicWidget';
import { showBottomSheetWidget } from './showBottomSheetWidget';
import { showModalBottomSheet2, useCloseSheet } from './showModalBottomSheet2';

const responsive = new Responsive({ width: 360, height: 800 });

afterEach(() => act(() => overlayStore.closeAll()));

function open<T>(show: () => Promise<T>): Promise<T> {
  let result!: Promise<T>;
  act(() => {
    result = show();
  });
  return result;
}

function Choose({ value }: { value: string }) {
  const close = useCloseSheet<string>();
  return (
    <Pressable onPress={() => close(value)}>
      <Text>choose {value}</Text>
    </Pressable>
  );
}

describe('showModalBottomSheet2', () => {
  it('resolves with the value the content closes with, and with nothing after a barrier tap', async () => {
    render(<OverlayHost />);
    const chosen = open(() => showModalBottomSheet2<string>(() => <Choose value="a" />));
    fireEvent.press(screen.getByText('choose a'));
    await expect(chosen).resolves.toBe('a');

    const dismissed = open(() => showModalBottomSheet2<string>(() => <Choose value="b" />));
    fireEvent.press(screen.getByTestId('sheet-barrier'));
    await expect(dismissed).resolves.toBeUndefined();
  });

  it('stays open on a barrier tap when it is not dismissible', () => {
    render(<OverlayHost />);
    open(() => showModalBottomSheet2(() => <Text>stay</Text>, { isDismissible: false }));
    fireEvent.press(screen.getByTestId('sheet-barrier'));
    expect(screen.getByText('stay')).toBeTruthy();
  });
});

describe('styled sheets', () => {
  it('hands a dismissal to onResult as nothing, and completes with nothing', async () => {
    render(<OverlayHost />);
    const onResult = jest.fn();
    const sheet = open(() => showBottomSheetWidget(responsive, <Text>plain</Text>, { onResult }));
    fireEvent.press(screen.getByTestId('sheet-barrier'));
    await expect(sheet).resolves.toBeUndefined();
    expect(onResult).toHaveBeenCalledWith(undefined);
  });

  it('scrolling sheet: no badge and no top margin without an icon, and scrolls past 90 % of the screen', () => {
    render(<OverlayHost />);
    open(() => showBottomSheetDynamicWidget(responsive, <Text>body</Text>, true));
    expect(screen.queryByTestId('sheet-icon-badge')).toBeNull();
    expect(screen.getByTestId('dynamic-sheet-frame')).toHaveStyle({ marginTop: 0 });
    expect(screen.getByTestId('dynamic-sheet-scroll')).toHaveStyle({ maxHeight: 720 });
    act(() => overlayStore.closeAll());

    open(() =>
      showBottomSheetDynamicWidget(responsive, <Text>body</Text>, true, undefined, {
        iconPath: 'assets/images/close.svg',
      }),
    );
    expect(screen.getByTestId('sheet-icon-badge')).toBeTruthy();
    expect(screen.getByTestId('dynamic-sheet-frame')).toHaveStyle({ marginTop: 8 });
  });

  it('scrolling sheet: a tap on the grey area runs its action and closes the sheet', async () => {
    render(<OverlayHost />);
    const onGrayAreaTap = jest.fn();
    const onResult = jest.fn();
    const sheet = open(() =>
      showBottomSheetDynamicWidget(responsive, <Text>body</Text>, false, onResult, {
        onGrayAreaTap,
        isClosable: true,
      }),
    );
    fireEvent.press(screen.getByTestId('sheet-barrier'));
    await expect(sheet).resolves.toBeUndefined();
    expect(onGrayAreaTap).toHaveBeenCalledTimes(1);
    expect(onResult).toHaveBeenCalledWith(undefined);
  });

  it('no variant draws a close control for isClosable', () => {
    render(<OverlayHost />);
    open(() => showBottomSheetWidget(responsive, <Text>a</Text>, { isClosable: true }));
    open(() => showBottomSheetKeyboardDynamicWidget(responsive, <Text>b</Text>, { isClosable: true }));
    open(() =>
      showBottomSheetDynamicWidget(responsive, <Text>c</Text>, true, undefined, { isClosable: true }),
    );
    expect(screen.queryByTestId('asset:assets/images/close.svg')).toBeNull();
  });

  it('keyboard sheet: follows the keyboard, and a tap on its empty space only hides the keyboard', async () => {
    render(<OverlayHost />);
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    let closed = false;
    void open(() => showBottomSheetKeyboardDynamicWidget(responsive, <Text>form</Text>)).then(
      () => (closed = true),
    );
    const frame = () => screen.getByTestId('keyboard-sheet-frame');
    expect(frame()).toHaveStyle({ paddingBottom: 0, paddingTop: responsive.dp(4) });
    act(() => DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } }));
    expect(frame()).toHaveStyle({ paddingBottom: 300, paddingTop: responsive.dp(2) });
    fireEvent.press(screen.getByTestId('keyboard-sheet-area'));
    expect(dismiss).toHaveBeenCalled();
    act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
    expect(frame()).toHaveStyle({ paddingBottom: 0 });
    await Promise.resolve();
    expect(closed).toBe(false);
  });

  it('sheet without badge resolves with what its content closes it with', async () => {
    render(<OverlayHost />);
    const onResult = jest.fn();
    const sheet = open(() => showBottomSheetNoIconDynamicWidget(<Choose value="x" />, { onResult }));
    fireEvent.press(screen.getByText('choose x'));
    await expect(sheet).resolves.toBe('x');
    expect(onResult).toHaveBeenCalledWith('x');
  });
});
