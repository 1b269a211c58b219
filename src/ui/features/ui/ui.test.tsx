import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { OverlayHost, overlayStore } from '@/core/overlay';
import { setUpViews } from '@/ui/widgets/testSupport';

import { DEFAULT_PASSWORD_RULE, PasswordField, passwordRuleHolds } from './PasswordField';
import { TabBarScreen } from './TabBarScreen';
import { UiTestScreen } from './UiTestScreen';

beforeEach(() => setUpViews({ language: 'es' }));
afterEach(() => act(() => overlayStore.closeAll()));

async function show(element: React.ReactElement) {
  render(element);
  // Lets the icon fonts and entrance animations settle.
  await act(async () => undefined);
}

describe('UiTestScreen', () => {
  // Dialogs and buttons animate; run them on fake time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('shows its sections and opens a sheet and a dialog over the gallery', async () => {
    await show(
      <>
        <UiTestScreen />
        <OverlayHost />
      </>,
    );
    expect(screen.getByText('UI TEST SCREEN')).toBeTruthy();
    for (const heading of [
      'Widgets Buttons',
      'Widgets Cheked',
      'Widgets Text',
      'Widgets TextFields',
      'Widgets Chips',
    ]) {
      expect(screen.getByText(heading)).toBeTruthy();
    }
    fireEvent.press(screen.getByTestId('ui-test-open-sheet'));
    expect(screen.getByTestId('ui-test-sheet')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('ui-test-sheet-close')));
    expect(overlayStore.entries).toHaveLength(0);

    await act(async () => fireEvent.press(screen.getByTestId('ui-test-open-dialog')));
    act(() => jest.advanceTimersByTime(500));
    expect(overlayStore.entries.map((e) => e.kind)).toEqual(['dialog']);
  });
});

describe('PasswordField', () => {
  it.each([
    ['Abcdef1!', true],
    ['abcdef1!', false],
    ['ABCDEF1!', false],
    ['Abcdefg!', false],
    ['Abcdefg1', false],
    ['Ab1!', false],
  ])('the default rule on %j holds: %s', (text, holds) => {
    expect(passwordRuleHolds(text, DEFAULT_PASSWORD_RULE)).toBe(holds);
  });

  it('shows its message only while the text breaks its rule', () => {
    render(<PasswordField rule={/.*[@$#.*].*/} message="must contain special character" />);
    expect(screen.queryByText('must contain special character')).toBeNull();
    fireEvent.changeText(screen.getByTestId('password-field'), 'abc');
    expect(screen.getByText('must contain special character')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('password-field'), 'abc#');
    expect(screen.queryByText('must contain special character')).toBeNull();
  });
});

describe('TabBarScreen', () => {
  it('starts on Teal and moves to the tab the developer taps, Grey at the end included', async () => {
    await show(<TabBarScreen />);
    const selected = (name: string) => screen.getByTestId(`tab-${name}`).props.accessibilityState.selected;
    expect(selected('Teal')).toBe(true);
    fireEvent.press(screen.getByTestId('tab-Grey'));
    expect(selected('Grey')).toBe(true);
    expect(selected('Teal')).toBe(false);
    fireEvent(screen.getByTestId('tab-pages'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 750 * 2, y: 0 } },
    });
    expect(selected('Blue')).toBe(true);
  });
});
