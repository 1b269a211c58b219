import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { defaultScaleCurve } from './CurveSpring';
import { ScaleTap, springEasing } from './ScaleTap.web';

function feedback() {
  const style = StyleSheet.flatten(screen.getByTestId('tap:feedback').props.style) as Record<string, unknown>;
  return { opacity: style.opacity, scale: (style.transform as { scale: number }[])[0]!.scale, style };
}

describe('ScaleTap (web)', () => {
  it('sets the pressed targets on touch and the rest on release, leaving the motion to the browser', () => {
    const onPressed = jest.fn();
    render(
      <ScaleTap testID="tap" onPressed={onPressed} style={{ width: 120 }}>
        <Text>content</Text>
      </ScaleTap>,
    );
    expect(feedback()).toMatchObject({
      opacity: 1,
      scale: 1,
      style: { width: 120, transitionProperty: 'transform, opacity' },
    });
    fireEvent(screen.getByTestId('tap'), 'pressIn');
    expect(feedback()).toMatchObject({ opacity: 0.9, scale: 0.95 });
    // The touch became a scroll: released without a tap.
    fireEvent(screen.getByTestId('tap'), 'pressOut');
    expect(feedback()).toMatchObject({ opacity: 1, scale: 1 });
    expect(onPressed).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('tap'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('eases the scale along the press spring, overshooting and ending exactly at 1', () => {
    const stops = /^linear\((.*)\)$/.exec(springEasing(20))![1]!.split(', ').map(Number);
    expect(stops).toHaveLength(21);
    expect(stops[0]).toBe(0);
    expect(stops[20]).toBe(1);
    expect(stops[10]).toBeCloseTo(defaultScaleCurve().transform(0.5), 4);
    expect(Math.max(...stops)).toBeGreaterThan(1);
  });
});
