import React, { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { FADE_IN_MS, type FadeInProps } from './FadeIn.types';

export { FADE_IN_MS };
export type { FadeInProps };

/** A box that fades in over 300 ms when first drawn. */
export function FadeIn({ children, style, testID }: FadeInProps) {
  // One fade value for the view's life.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(opacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [opacity]);
  return (
    <Animated.View style={[style, { opacity }]} testID={testID}>
      {children}
    </Animated.View>
  );
}
