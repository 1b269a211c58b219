import React from 'react';
import { View } from 'react-native';

import { browserTransition, EASE_IN_OUT } from '@/tools/utils/browserTransition';

import type { ColorFadeProps } from './ColorFade';

export type { ColorFadeProps };

/**
 * A box whose colour fades to `onColor` while on and back while off, faded by the browser: no
 * animated value per box. The first colour shows at once.
 */
export function ColorFade({ property, on, off, onColor, duration, style, testID, children }: ColorFadeProps) {
  return (
    <View
      testID={testID}
      style={[
        style,
        browserTransition(
          property === 'backgroundColor' ? 'background-color' : 'border-color',
          `${duration}ms`,
          EASE_IN_OUT,
        ),
        { [property]: on ? onColor : off },
      ]}
    >
      {children}
    </View>
  );
}
