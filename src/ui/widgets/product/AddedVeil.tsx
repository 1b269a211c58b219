import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { montserratStyle } from '@/tools/resources/fonts';

/** The dark veil over a product picture with the added-count text, faded in and out. */
export function AddedVeil({ text, testID = 'added-veil' }: { text: string; testID?: string }) {
  const shown = text !== '';
  const [opacity] = useState(() => new Animated.Value(shown ? 1 : 0));
  const drawn = useRef(shown);

  useEffect(() => {
    // Only a change fades; the first drawing is already at rest.
    if (drawn.current === shown) return;
    drawn.current = shown;
    const run = Animated.timing(opacity, { toValue: shown ? 1 : 0, duration: 100, useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [shown, opacity]);

  return (
    <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.veil, { opacity }]}>
      {shown && (
        <Text testID={testID} numberOfLines={2} style={styles.text}>
          {text}
        </Text>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  veil: {
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: Spacing.s6,
  },
  text: { ...montserratStyle(700), fontSize: FontSizes.s13, color: AppColors.white, textAlign: 'center' },
});
