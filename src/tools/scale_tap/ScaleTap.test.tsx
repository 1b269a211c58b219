import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { CurveSpring, SpringSimulation } from './CurveSpring';
import { ScaleTap } from './ScaleTap';

jest.mock('./nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

function feedback() {
  const style = StyleSheet.flatten(screen.getByTestId('tap:feedback').props.style);
  return { opacity: style.opacity as number, scale: (style.transform as { scale: number }[])[0].scale };
}

describe('CurveSpring', () => {
  const curve = new CurveSpring();

  it('starts at 0 and ends exactly at 1', () => {
    expect(curve.transform(0)).toBe(0);
    expect(curve.transform(1)).toBe(1);
  });

  it('overshoots its end before settling', () => {
    const peak = Math.max(...Array.from({ length: 101 }, (_, i) => curve.transform(i / 100)));
    expect(peak).toBeGreaterThan(1);
    expect(peak).toBeLessThan(1.1);
  });

  it('follows the spring with a damping ratio of 0.7', () => {
    const sim = new SpringSimulation(1, 70, 11.713240371477058, 0, 1, 0);
    expect(11.713240371477058 / (2 * Math.sqrt(70))).toBeCloseTo(0.7, 10);
    expect(sim.x(0)).toBeCloseTo(0, 12);
    expect(sim.x(5)).toBeCloseTo(1, 6);
  });
});

describe('ScaleTap', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('shrinks on touch and springs back on release, ending exactly on its targets', () => {
    const onPressed = jest.fn();
    render(
      <ScaleTap testID="tap" onPressed={onPressed}>
        <Text>content</Text>
      </ScaleTap>,
    );
    fireEvent(screen.getByTestId('tap'), 'pressIn');
    advance(400);
    expect(feedback()).toEqual({ opacity: 0.9, scale: 0.95 });
    // The touch became a scroll: released without a tap.
    fireEvent(screen.getByTestId('tap'), 'pressOut');
    advance(400);
    expect(feedback()).toEqual({ opacity: 1, scale: 1 });
    expect(onPressed).not.toHaveBeenCalled();
  });

  it('a release mid-shrink continues from where the content is', () => {
    render(
      <ScaleTap testID="tap" onPressed={() => undefined}>
        <Text>content</Text>
      </ScaleTap>,
    );
    fireEvent(screen.getByTestId('tap'), 'pressIn');
    advance(80);
    const mid = feedback().scale;
    expect(mid).toBeLessThan(1);
    expect(mid).toBeGreaterThan(0.9);
    fireEvent(screen.getByTestId('tap'), 'pressOut');
    advance(16);
    // No jump back to 1: the spring-back starts near the value on screen.
    expect(Math.abs(feedback().scale - mid)).toBeLessThan(0.02);
    advance(400);
    expect(feedback().scale).toBe(1);
  });

  it('a completed tap runs the action once', () => {
    const onPressed = jest.fn();
    render(
      <ScaleTap testID="tap" onPressed={onPressed}>
        <Text>content</Text>
      </ScaleTap>,
    );
    fireEvent.press(screen.getByTestId('tap'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});
