import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/tools/resources/AppColors';

export const DASH = 5;
export const DASH_STEP = 8;

/** The starts of the dashes across `width`: 0, then every 8, while below the width. */
export function dashStarts(width: number): number[] {
  const starts: number[] = [];
  for (let x = 0; x < width; x += DASH_STEP) starts.push(x);
  return starts;
}

/** A light grey dashed separator, 2 high: dashes of 5 with gaps of 3. */
export function DashedLinePainter({ width }: { width: number }) {
  return (
    <View style={[styles.line, { width }]} testID="dashed-line">
      {dashStarts(width).map((x) => (
        <View key={x} style={[styles.dash, { left: x, width: Math.min(DASH, width - x) }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { height: 2, overflow: 'hidden' },
  dash: { position: 'absolute', top: 0, height: 2, backgroundColor: AppColors.grey150 },
});
