import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { SizeBoxProps } from './SizeBox';

export type { SizeBoxProps };

// The easing of a timed animation by default, so both platforms move alike.
const EASE_IN_OUT = 'cubic-bezier(0.42, 0, 0.58, 1)';

const transitions = new Map<number, ViewStyle>();

/** One shared style rule per duration, rather than a style written on every box. */
function transitionOf(duration: number): ViewStyle {
  let found = transitions.get(duration);
  if (!found) {
    // The browser's own transitions, which React Native's style type does not name.
    found = StyleSheet.create({
      box: {
        transitionProperty: 'width, height',
        transitionDuration: `${duration}ms`,
        transitionTimingFunction: EASE_IN_OUT,
      } as ViewStyle,
    }).box;
    transitions.set(duration, found);
  }
  return found;
}

/**
 * A box whose size follows its targets over `duration`, moved by the browser: no animated value
 * per box, so a list's new rows cost no script work. A first size is taken without a transition.
 */
export function SizeBox({ width, height, duration, style, testID, children }: SizeBoxProps) {
  return (
    <View testID={testID} style={[style, transitionOf(duration), { width, height }]}>
      {children}
    </View>
  );
}
