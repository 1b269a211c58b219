import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { PlaceholderVeilProps } from './PlaceholderVeil';

// The browser runs the fade: a scripted one would redraw every loading picture on every frame
// of a scroll.
const fade = { transitionProperty: 'opacity', transitionDuration: '1000ms', transitionTimingFunction: 'ease-out' } as ViewStyle;

/** What covers a picture while it loads, fading out once it has arrived. */
export function PlaceholderVeil({ lifted, children }: PlaceholderVeilProps) {
  return (
    <View testID="image-placeholder" pointerEvents="none" style={[StyleSheet.absoluteFill, fade, { opacity: lifted ? 0 : 1 }]}>
      {children}
    </View>
  );
}
