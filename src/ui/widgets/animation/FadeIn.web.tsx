import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { FADE_IN_MS, type FadeInProps } from './FadeIn.types';

export { FADE_IN_MS };
export type { FadeInProps };

/**
 * A box that fades in over 300 ms when first drawn. The browser plays the fade by itself: a
 * fade driven by script would draw the box again through React on every frame, and each of those
 * renders would restart any lower-priority one of the page below it.
 */
export function FadeIn({ children, style, testID }: FadeInProps) {
  return (
    <View style={[style, styles.fade]} testID={testID}>
      {children}
    </View>
  );
}

/**
 * Where the fade starts: too faint to see, but not nothing. The browser does not count what it
 * paints at no opacity as shown, and a fade played by the compositor paints nothing more, so a
 * screen faded in from nothing would count as shown only at some later, unrelated repaint.
 */
export const FADE_FROM = 0.01;

const styles = StyleSheet.create({
  fade: {
    animationKeyframes: [{ '0%': { opacity: FADE_FROM }, '100%': { opacity: 1 } }],
    animationDuration: `${FADE_IN_MS}ms`,
    // The curve of the script's default timing.
    animationTimingFunction: 'ease-in-out',
    animationFillMode: 'both',
  } as ViewStyle,
});
