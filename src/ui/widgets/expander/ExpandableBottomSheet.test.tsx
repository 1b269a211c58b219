import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import {
  ExpandableBottomSheet,
  ExpansionStatus,
  type ExpandableBottomSheetHandle,
} from './ExpandableBottomSheet';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const layout = (testID: string, height: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height } },
  });

function renderSheet() {
  const onExpanded = jest.fn();
  const onContracted = jest.fn();
  const ref = createRef<ExpandableBottomSheetHandle>();
  render(
    <ExpandableBottomSheet
      ref={ref}
      background={<Text>map</Text>}
      header={<Text testID="header">header</Text>}
      body={<Text testID="body">body</Text>}
      footer={<Text testID="footer">footer</Text>}
      onExpanded={onExpanded}
      onContracted={onContracted}
    />,
  );
  layout('expandable-bottom-sheet', 800);
  layout('footer', 60);
  // Each event reaches the frame around the view, which measures it.
  layout('header', 100);
  layout('body', 500);
  const top = () => StyleSheet.flatten(screen.getByTestId('expandable-bottom-sheet-panel').props.style).top;
  return { ref, onExpanded, onContracted, top };
}

describe('ExpandableBottomSheet', () => {
  it('rests contracted, expands on a handle tap in 500 ms, and contracts again', () => {
    const { ref, onExpanded, onContracted, top } = renderSheet();
    expect(top()).toBe(530);
    expect(ref.current?.expansionStatus).toBe(ExpansionStatus.contracted);

    fireEvent.press(screen.getByTestId('expandable-bottom-sheet-handle'));
    act(() => jest.advanceTimersByTime(250));
    expect(top()).toBeGreaterThan(240);
    expect(top()).toBeLessThan(530);
    act(() => jest.advanceTimersByTime(300));
    expect(top()).toBe(240);
    expect(onExpanded).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('sheet-handle-down')).toBeTruthy();

    fireEvent.press(screen.getByTestId('expandable-bottom-sheet-handle'));
    act(() => jest.advanceTimersByTime(300));
    expect(top()).toBe(530);
    expect(onContracted).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('sheet-handle-up')).toBeTruthy();
  });

  it('expands from code through its handle', () => {
    const { ref, onExpanded, top } = renderSheet();
    act(() => ref.current?.expand());
    act(() => jest.advanceTimersByTime(600));
    expect(top()).toBe(240);
    expect(onExpanded).toHaveBeenCalled();
    expect(screen.getByTestId('sheet-handle-up')).toBeTruthy();
  });
});
