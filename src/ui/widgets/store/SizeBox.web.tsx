import React from 'react';
import { StyleSheet, View } from 'react-native';

import { browserTransition, EASE_IN_OUT } from '@/tools/utils/browserTransition';

import type { SizeBoxProps } from './SizeBox';

export type { SizeBoxProps };

/**
 * A box whose size follows its targets over `duration`, clipping what does not fit, moved by the
 * browser: no animated value per box, so a list's new rows cost no script work. A first size is taken without a transition.
 */
export function SizeBox({ width, height, duration, style, testID, children }: SizeBoxProps) {
  return (
    <View
      testID={testID}
      style={[
        styles.clip,
        style,
        browserTransition('width, height', `${duration}ms`, EASE_IN_OUT),
        { width, height },
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
