import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';

import { AppColors } from '@/tools/resources/AppColors';

export interface NorvoSwitchProps {
  value: boolean;
  onChanged: (value: boolean) => void;
  inactiveTrackColor?: string;
  activeTrackColor?: string;
  inactiveThumbColor?: string;
  activeThumbColor?: string;
  testID?: string;
  /** What a screen reader says the switch turns on. */
  accessibilityLabel?: string;
}

export const SWITCH_DURATION = 200;

/**
 * An on/off switch that never changes by itself: a tap asks the parent for the opposite value,
 * and the switch moves only when the parent passes a new value.
 */
export function NorvoSwitch({
  value,
  onChanged,
  inactiveTrackColor = AppColors.inactiveTrack,
  activeTrackColor = AppColors.brand,
  inactiveThumbColor = AppColors.disabledFill,
  activeThumbColor = AppColors.white,
  testID = 'norvo-switch',
  accessibilityLabel,
}: NorvoSwitchProps) {
  const [progress] = useState(() => new Animated.Value(value ? 1 : 0));
  const first = useRef(true);

  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    const run = Animated.timing(progress, {
      toValue: value ? 1 : 0,
      duration: SWITCH_DURATION,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [value, progress]);

  // Rebuilt from the current colours on every render, so new colours take effect at once.
  const track = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [inactiveTrackColor, activeTrackColor],
  });
  const thumb = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [inactiveThumbColor, activeThumbColor],
  });
  const left = progress.interpolate({ inputRange: [0, 1], outputRange: [6, 28] });

  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value }}
      // The web reads the state from its aria property only.
      aria-checked={value}
      onPress={() => onChanged(!value)}
      style={styles.area}
    >
      <Animated.View testID={`${testID}:track`} style={[styles.track, { backgroundColor: track }]}>
        <Animated.View testID={`${testID}:thumb`} style={[styles.thumb, { backgroundColor: thumb, left }]} />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { width: 50, height: 26, alignSelf: 'center' },
  track: { width: 50, height: 26, borderRadius: 13 },
  thumb: { position: 'absolute', top: 5, width: 16, height: 16, borderRadius: 8 },
});
