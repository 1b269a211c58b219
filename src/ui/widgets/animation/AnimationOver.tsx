import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LottieAnimation } from './LottieAnimation';

/**
 * A picture or a button with one of the app's animations played over it at the same size; without
 * a size given, the animation takes the size the content is laid out at.
 */
export function AnimationOver({
  source,
  width,
  height,
  testID,
  children,
}: {
  source: object;
  width?: number;
  height?: number;
  testID?: string;
  children: React.ReactNode;
}) {
  const [laidOut, setLaidOut] = useState<{ width: number; height: number } | null>(null);
  const size = width != null && height != null ? { width, height } : laidOut;
  return (
    <View
      style={width != null && height != null ? { width, height } : null}
      onLayout={
        width != null && height != null
          ? undefined
          : (e) => setLaidOut({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })
      }
    >
      {children}
      {size && size.width > 0 && size.height > 0 ? (
        <LottieAnimation
          testID={testID}
          source={source}
          width={size.width}
          height={size.height}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
    </View>
  );
}
