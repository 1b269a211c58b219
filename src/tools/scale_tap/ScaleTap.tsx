import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable } from 'react-native';

import { defaultScaleCurve } from './CurveSpring';
import { USE_NATIVE_DRIVER } from './nativeDriver';
import {
  PRESSED_OPACITY,
  PRESSED_SCALE,
  SCALE_TAP_DURATION,
  scaleTapRole,
  type ScaleTapProps,
} from './scaleTapProps';

export { PRESSED_OPACITY, PRESSED_SCALE, SCALE_TAP_DURATION };
export type { ScaleTapProps };

const standardEase = Easing.bezier(0.25, 0.1, 0.25, 1.0);
const springEase = (t: number) => defaultScaleCurve().transform(t);

/**
 * Press feedback: the content shrinks and fades a little while a finger is down and springs
 * back when it lifts or the touch is taken by a scroll; a completed tap runs `onPressed`.
 * Each change starts from the values on screen, so a release mid-shrink continues smoothly.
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
  const [scale] = useState(() => new Animated.Value(1));
  const [opacity] = useState(() => new Animated.Value(1));
  const running = useRef<Animated.CompositeAnimation | null>(null);

  const anim = (opacityTarget: number, scaleTarget: number) => {
    running.current?.stop();
    const next = Animated.parallel([
      Animated.timing(scale, {
        toValue: scaleTarget,
        duration: SCALE_TAP_DURATION,
        easing: springEase,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
      Animated.timing(opacity, {
        toValue: opacityTarget,
        duration: SCALE_TAP_DURATION,
        easing: standardEase,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    ]);
    running.current = next;
    next.start();
  };

  useEffect(() => () => running.current?.stop(), []);

  return (
    <Animated.View
      testID={testID ? `${testID}:feedback` : undefined}
      style={[style, { opacity, transform: [{ scale }] }]}
    >
      <Pressable
        testID={testID}
        accessibilityRole={scaleTapRole({ checked, selected })}
        accessibilityLabel={accessibilityLabel}
        aria-checked={checked}
        aria-selected={selected}
        disabled={disabled}
        onPressIn={() => anim(PRESSED_OPACITY, PRESSED_SCALE)}
        onPressOut={() => anim(1.0, 1.0)}
        // Android plays the system click on a completed press.
        onPress={onPressed}
      >
        {children}
      </Pressable>
    </Animated.View>
  );
}
