import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColors } from '@/tools/resources/AppColors';

export const BAR_WIDTH = 280;
export const TICK_MS = 1000;

export interface RoundedProgressBarProps {
  /** Runs once, on the tick after the progress reached 1; never for a bar that left the screen. */
  onComplete: () => void;
  testID?: string;
  /** What the bar measures, for screen readers. */
  accessibilityLabel?: string;
}

/**
 * The bar that fills a tenth a second. The tenths are added in floating point, so the sum after
 * ten ticks stays just below 1 and the bar completes on the twelfth tick.
 */
export function RoundedProgressBar({
  onComplete,
  testID = 'rounded-progress-bar',
  accessibilityLabel,
}: RoundedProgressBarProps) {
  const { width: screenWidth } = useWindowDimensions();
  const [progress, setProgress] = useState(0);
  const completeRef = useRef(onComplete);
  useEffect(() => {
    completeRef.current = onComplete;
  }, [onComplete]);
  const [fill] = useState(() => new Animated.Value(0));

  useEffect(() => {
    let value = 0;
    const timer = setInterval(() => {
      if (value < 1.0) {
        value += 0.1;
        setProgress(value);
      } else {
        clearInterval(timer);
        completeRef.current();
      }
    }, TICK_MS);
    return () => clearInterval(timer);
  }, []);

  useEffect(() => {
    const animation = Animated.timing(fill, {
      toValue: Math.min(screenWidth * progress, BAR_WIDTH),
      duration: TICK_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [fill, progress, screenWidth]);

  return (
    <View
      style={styles.track}
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.min(100, Math.round(progress * 100))}
    >
      <Animated.View style={[styles.fill, { width: fill }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    width: BAR_WIDTH,
    height: 10,
    borderRadius: 10,
    backgroundColor: AppColors.green110,
    overflow: 'hidden',
    alignItems: 'flex-start',
  },
  fill: { height: 10, borderRadius: 10, backgroundColor: AppColors.brand },
});
