import React from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useAnimatedSize } from './useAnimatedSize';

export interface SizeBoxProps {
  /** The width to follow; absent leaves the width to the layout. */
  width?: number;
  /** The height to follow; absent leaves the height to the layout. */
  height?: number;
  /** How long a change of size takes, in ms. */
  duration: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

/**
 * A box whose size follows its targets over `duration`, clipping what does not fit; it starts at
 * the first ones without animating.
 */
export function SizeBox({ width, height, duration, style, testID, children }: SizeBoxProps) {
  const animatedWidth = useAnimatedSize(width ?? 0, duration);
  const animatedHeight = useAnimatedSize(height ?? 0, duration);
  return (
    <Animated.View
      testID={testID}
      style={[
        styles.clip,
        style,
        width === undefined ? null : { width: animatedWidth },
        height === undefined ? null : { height: animatedHeight },
      ]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
