import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { SPLASH_ANIMATION_MS, type SplashAnimationProps } from './SplashAnimation.types';
import { splashClock } from './splashClock';

import { AppColors } from '@/tools/resources/AppColors';

const HALF = SPLASH_ANIMATION_MS / 2;
const growing = Easing.out(Easing.quad);
const settling = Easing.inOut(Easing.quad);

/** The dot's scale `ms` into the play: grows to full size, then settles at seven tenths. */
export function splashScaleAt(ms: number): number {
  if (ms <= 0) return 0.4;
  if (ms < HALF) return 0.4 + 0.6 * growing(ms / HALF);
  if (ms < SPLASH_ANIMATION_MS) return 1 - 0.3 * settling((ms - HALF) / HALF);
  return 0.7;
}

// The play's progress runs evenly; the curve is sampled finely enough that no step shows.
const STEPS = 48;
const PROGRESS = Array.from({ length: STEPS + 1 }, (_, i) => i / STEPS);
const SCALES = PROGRESS.map((p) => splashScaleAt(p * SPLASH_ANIMATION_MS));

// The web build has no vector-animation player: the same pulse, drawn with Animated. It plays on
// the splash's time line, which the opening splash starts with the first frame.
export function SplashAnimation({ onFinish, still = false, opening = false }: SplashAnimationProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => progress.interpolate({ inputRange: PROGRESS, outputRange: SCALES }));
  const latest = useRef(onFinish);
  useEffect(() => {
    latest.current = onFinish;
  });
  useEffect(() => {
    if (still) return undefined;
    const startedAt = splashClock.join();
    const done = () => {
      splashClock.reachedEnd();
      // The opening splash only draws the play; the splash screen acts on its end.
      if (opening) return;
      splashClock.finish();
      latest.current?.();
    };
    const elapsed = splashClock.elapsed(startedAt);
    progress.setValue(elapsed / SPLASH_ANIMATION_MS);
    if (elapsed >= SPLASH_ANIMATION_MS) {
      done();
      return undefined;
    }
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: SPLASH_ANIMATION_MS - elapsed,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    run.start(({ finished }) => {
      if (finished) done();
    });
    return () => run.stop();
  }, [progress, still, opening]);
  return (
    <View style={styles.fill} testID="splash-animation">
      <Animated.View style={[styles.dot, { transform: [{ scale }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 90, height: 90, borderRadius: 45, backgroundColor: AppColors.brandBright },
});
