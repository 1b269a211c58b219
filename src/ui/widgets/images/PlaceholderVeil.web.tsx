import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PlaceholderVeilProps } from './PlaceholderVeil';

// The picture fades in over the veil by itself; the veil only has to go once it is covered. A
// fade of its own, scripted or by the browser, would redraw every loading picture on the frames
// of a scroll.
const COVERED_MS = 1000;

/** What covers a picture while it loads, gone a second after the picture has arrived. */
export function PlaceholderVeil({ lifted, children }: PlaceholderVeilProps) {
  const [gone, setGone] = useState(false);
  useEffect(() => {
    if (!lifted) return;
    const timer = setTimeout(() => setGone(true), COVERED_MS);
    return () => clearTimeout(timer);
  }, [lifted]);
  if (gone) return null;
  return (
    <View testID="image-placeholder" pointerEvents="none" style={StyleSheet.absoluteFill}>
      {children}
    </View>
  );
}
