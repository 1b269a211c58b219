import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { SPLASH_ANIMATION_MS, type SplashAnimationProps } from './SplashAnimation.types';

import { AppColors } from '@/tools/resources/AppColors';

// The web build has no vector-animation player: the same pulse, drawn with Animated.
export function SplashAnimation({ onFinish, still = false }: SplashAnimationProps) {
  const [scale] = useState(() => new Animated.Value(0.4));
  const latest = useRef(onFinish);
  useEffect(() => {
    latest.current = onFinish;
  });
  useEffect(() => {
    if (still) return;
    const run = Animated.sequence([
      Animated.timing(scale, {
        toValue: 1,
        duration: SPLASH_ANIMATION_MS / 2,
        easing: Easing.out(Easing.quad),
        useNativeDriver: false,
      }),
      Animated.timing(scale, {
        toValue: 0.7,
        duration: SPLASH_ANIMATION_MS / 2,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: false,
      }),
    ]);
    run.start(({ finished }) => {
      if (!finished) return;
      // Timed by the start-up benchmark.
      globalThis.performance?.mark?.('splash-animation-end');
      latest.current?.();
    });
    return () => run.stop();
  }, [scale, still]);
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
