import React from 'react';
import { StyleSheet, View } from 'react-native';

import { LottieAnimation } from './LottieAnimation';

/** A picture with one of the app's animations played over it at the same size. */
export function AnimationOver({
  source,
  width,
  height,
  testID,
  children,
}: {
  source: object;
  width: number;
  height: number;
  testID?: string;
  children: React.ReactNode;
}) {
  return (
    <View style={{ width, height }}>
      {children}
      <LottieAnimation
        testID={testID}
        source={source}
        width={width}
        height={height}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}
