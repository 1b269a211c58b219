import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

export interface PlaceholderVeilProps {
  /** The picture has arrived: the veil fades out over a second. */
  lifted: boolean;
  children: React.ReactNode;
}

/** What covers a picture while it loads, fading out once it has arrived. */
export function PlaceholderVeil({ lifted, children }: PlaceholderVeilProps) {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (!lifted) return;
    const run = Animated.timing(opacity, {
      toValue: 0,
      duration: 1000,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [lifted, opacity]);
  return (
    <Animated.View
      testID="image-placeholder"
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, { opacity }]}
    >
      {children}
    </Animated.View>
  );
}
