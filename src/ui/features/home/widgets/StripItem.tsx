import React from 'react';
import { Animated } from 'react-native';

import { useAnimatedSize } from '@/ui/widgets/store/useAnimatedSize';

/** A strip tile whose width follows its item's visibility over 200 ms. */
export function StripItem({ width, visible, children }: { width: number; visible: boolean; children: React.ReactNode }) {
  const animated = useAnimatedSize(visible ? width : 0, 200);
  return <Animated.View style={{ width: animated, overflow: 'hidden' }}>{children}</Animated.View>;
}
