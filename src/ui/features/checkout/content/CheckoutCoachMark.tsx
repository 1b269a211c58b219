import React, { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { overlayStore } from '@/core/overlay';

/** Black at alpha 0x88, drawn at half opacity. */
const SHADOW = `rgba(0, 0, 0, ${(0x88 / 255) * 0.5})`;
const FOCUS_PADDING = 10;
const FADE_MS = 600;

export interface TargetRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The highlight around the target, padded, with square corners. */
export function focusRect(target: TargetRect): TargetRect {
  return {
    x: target.x - FOCUS_PADDING,
    y: target.y - FOCUS_PADDING,
    width: target.width + 2 * FOCUS_PADDING,
    height: target.height + 2 * FOCUS_PADDING,
  };
}

function CoachMarkView({ target, onDone }: { target: TargetRect; onDone: () => void }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [opacity]);
  const f = focusRect(target);
  const shade = (style: object) => <View pointerEvents="none" style={[styles.shade, style]} />;
  return (
    <Animated.View testID="checkout-coach-mark" style={[StyleSheet.absoluteFill, { opacity }]}>
      <Pressable testID="checkout-coach-mark-shadow" style={StyleSheet.absoluteFill} onPress={onDone}>
        {shade({ top: 0, left: 0, right: 0, height: Math.max(0, f.y) })}
        {shade({ top: f.y + f.height, left: 0, right: 0, bottom: 0 })}
        {shade({ top: f.y, left: 0, width: Math.max(0, f.x), height: f.height })}
        {shade({ top: f.y, left: f.x + f.width, right: 0, height: f.height })}
      </Pressable>
      <Pressable
        testID="checkout-coach-mark-target"
        accessibilityLabel="keyNewAddress"
        style={[styles.target, { top: f.y, left: f.x, width: f.width, height: f.height }]}
        onPress={onDone}
      />
      <Pressable testID="checkout-coach-mark-skip" style={styles.skip} onPress={onDone}>
        <Text>{''}</Text>
      </Pressable>
    </Animated.View>
  );
}

/**
 * The coach mark that points at the delivery section; shown every time it is asked for, over
 * the screen through the overlay host.
 */
export class CheckoutCoachMark {
  constructor(private readonly target: React.RefObject<View | null>) {}

  show(): void {
    const view = this.target.current;
    if (!view) return;
    view.measureInWindow((x, y, width, height) => {
      overlayStore.open(
        'dialog',
        (close) => <CoachMarkView target={{ x, y, width, height }} onDone={() => close()} />,
        {
          barrierColor: 'transparent',
          dismissible: false,
        },
      );
    });
  }
}

const styles = StyleSheet.create({
  shade: { position: 'absolute', backgroundColor: SHADOW },
  target: { position: 'absolute', borderRadius: 0 },
  skip: { position: 'absolute', top: 16, right: 16, minWidth: 44, minHeight: 32 },
});
