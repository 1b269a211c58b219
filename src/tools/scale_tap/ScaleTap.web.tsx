import React, { useState } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { browserTransition } from '@/tools/utils/browserTransition';

import { defaultScaleCurve } from './CurveSpring';
import {
  PRESSED_OPACITY,
  PRESSED_SCALE,
  SCALE_TAP_DURATION,
  scaleTapRole,
  type ScaleTapProps,
} from './scaleTapProps';

export { PRESSED_OPACITY, PRESSED_SCALE, SCALE_TAP_DURATION };
export type { ScaleTapProps };

/** Points of the spring curve the browser's `linear()` easing joins; enough for a smooth overshoot. */
const CURVE_POINTS = 32;
/** Where a browser knows no `linear()`: a bézier with about the spring's overshoot. */
const SPRING_FALLBACK = 'cubic-bezier(0.34, 1.25, 0.64, 1)';
const STANDARD_EASE = 'cubic-bezier(0.25, 0.1, 0.25, 1)';

/** The press spring as a CSS easing: the curve sampled at even steps, from 0 to exactly 1. */
export function springEasing(points = CURVE_POINTS): string {
  const curve = defaultScaleCurve();
  const stops = Array.from({ length: points + 1 }, (_, i) => Number(curve.transform(i / points).toFixed(4)));
  return `linear(${stops.join(', ')})`;
}

let timing: string | null = null;

/** The feedback's transition: scale on the spring, opacity on the standard ease. */
function feedbackTransition(): ViewStyle {
  timing ??= `${
    typeof CSS !== 'undefined' && CSS.supports?.('transition-timing-function', 'linear(0, 1)')
      ? springEasing()
      : SPRING_FALLBACK
  }, ${STANDARD_EASE}`;
  return browserTransition('transform, opacity', `${SCALE_TAP_DURATION}ms, ${SCALE_TAP_DURATION}ms`, timing);
}

const targets = StyleSheet.create({
  rest: { opacity: 1, transform: [{ scale: 1 }] },
  pressed: { opacity: PRESSED_OPACITY, transform: [{ scale: PRESSED_SCALE }] },
});

/**
 * Press feedback on the web: the browser animates the shrink and the spring back, so a card costs
 * no animated values and no script work on the frames of a scroll. A change of target mid-way
 * continues from the values on screen, as a transition does; a completed tap runs `onPressed`.
 */
export function ScaleTap({
  onPressed,
  children,
  style,
  testID,
  accessibilityLabel,
  disabled,
  checked,
  selected,
}: ScaleTapProps) {
  const [pressed, setPressed] = useState(false);
  return (
    <View
      testID={testID ? `${testID}:feedback` : undefined}
      style={[style, feedbackTransition(), pressed ? targets.pressed : targets.rest]}
    >
      <Pressable
        testID={testID}
        accessibilityRole={scaleTapRole({ checked, selected })}
        accessibilityLabel={accessibilityLabel}
        aria-checked={checked}
        aria-selected={selected}
        disabled={disabled}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        onPress={onPressed}
      >
        {children}
      </Pressable>
    </View>
  );
}
