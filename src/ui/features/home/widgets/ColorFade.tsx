import React, { useMemo } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { useAnimatedSize } from '@/ui/widgets/store/useAnimatedSize';

export interface ColorFadeProps {
  /** Which colour of the box fades. */
  property: 'backgroundColor' | 'borderColor';
  on: boolean;
  /** The colour while off, and while on. */
  off: string;
  onColor: string;
  duration: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

/** A box whose colour fades to `onColor` while on and back while off; the first colour shows at once. */
export function ColorFade({ property, on, off, onColor, duration, style, testID, children }: ColorFadeProps) {
  const progress = useAnimatedSize(on ? 1 : 0, duration);
  const color = useMemo(
    () => progress.interpolate({ inputRange: [0, 1], outputRange: [off, onColor] }),
    [progress, off, onColor],
  );
  return (
    <Animated.View testID={testID} style={[style, { [property]: color }]}>
      {children}
    </Animated.View>
  );
}
