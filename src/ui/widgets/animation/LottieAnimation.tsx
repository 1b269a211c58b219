import LottieView, { type AnimationObject } from 'lottie-react-native';
import React from 'react';
import { View } from 'react-native';

import type { LottieAnimationProps } from './LottieAnimation.types';

export type { LottieAnimationProps };

/** One of the app's vector animations, played at the given size; it never takes taps. */
export function LottieAnimation({ source, width, height, loop = true, style, testID }: LottieAnimationProps) {
  return (
    <View testID={testID} pointerEvents="none" style={[{ width, height }, style]}>
      <LottieView
        source={source as AnimationObject}
        autoPlay
        loop={loop}
        resizeMode="cover"
        style={{ width, height }}
      />
    </View>
  );
}
