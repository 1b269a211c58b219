import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { ColorFadeProps } from './ColorFade';

export type { ColorFadeProps };

const fades = new Map<string, ViewStyle>();

/** One shared style rule per colour and duration, rather than a style written on every box. */
function fadeOf(property: ColorFadeProps['property'], duration: number): ViewStyle {
  const key = `${property}:${duration}`;
  let found = fades.get(key);
  if (!found) {
    // The browser's own transitions, which React Native's style type does not name.
    found = StyleSheet.create({
      box: {
        transitionProperty: property === 'backgroundColor' ? 'background-color' : 'border-color',
        transitionDuration: `${duration}ms`,
        transitionTimingFunction: 'cubic-bezier(0.42, 0, 0.58, 1)',
      } as ViewStyle,
    }).box;
    fades.set(key, found);
  }
  return found;
}

/**
 * A box whose colour fades to `onColor` while on and back while off, faded by the browser: no
 * animated value per box. The first colour shows at once.
 */
export function ColorFade({ property, on, off, onColor, duration, style, testID, children }: ColorFadeProps) {
  return (
    <View testID={testID} style={[style, fadeOf(property, duration), { [property]: on ? onColor : off }]}>
      {children}
    </View>
  );
}
