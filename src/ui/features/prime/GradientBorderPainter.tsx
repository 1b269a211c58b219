import React, { useId } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

export const BORDER_WIDTH = 2;
export const BORDER_RADIUS = 8;

/**
 * A rounded border stroked with a linear gradient from the top-left to the bottom-right corner,
 * drawn over its parent's whole box.
 */
export function GradientBorderPainter({
  colors,
  width,
  height,
  testID = 'gradient-border',
}: {
  colors: readonly [string, string];
  width: number;
  height: number;
  testID?: string;
}) {
  const id = `gradient-border-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  if (width <= 0 || height <= 0) return null;
  // The stroke straddles the edge; inset by half of it so all of it shows.
  const inset = BORDER_WIDTH / 2;
  return (
    <Svg testID={testID} style={StyleSheet.absoluteFill} width={width} height={height} pointerEvents="none">
      <Defs>
        <LinearGradient id={id} x1={0} y1={0} x2={1} y2={1}>
          <Stop offset={0} stopColor={colors[0]} />
          <Stop offset={1} stopColor={colors[1]} />
        </LinearGradient>
      </Defs>
      <Rect
        x={inset}
        y={inset}
        width={width - BORDER_WIDTH}
        height={height - BORDER_WIDTH}
        rx={BORDER_RADIUS}
        ry={BORDER_RADIUS}
        fill="none"
        stroke={`url(#${id})`}
        strokeWidth={BORDER_WIDTH}
      />
    </Svg>
  );
}
