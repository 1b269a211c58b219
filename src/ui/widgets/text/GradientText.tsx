import React, { useState } from 'react';
import { StyleSheet, Text, type TextStyle, View } from 'react-native';
import Svg, { Defs, LinearGradient, Stop, Text as SvgText } from 'react-native-svg';

import { AppColors } from '@/tools/resources/AppColors';

export const BRAND_GRADIENT = [AppColors.brand, AppColors.brandDark] as const;

export interface GradientTextProps {
  text: string;
  style: TextStyle;
  colors?: readonly string[];
  /** Where each colour sits, 0 to 1; evenly spread when not given. */
  stops?: readonly number[];
  /** The gradient's line across the text's box, in fractions of it. */
  from?: { x: number; y: number };
  to?: { x: number; y: number };
  /** Turn of the gradient about the box's centre, in degrees. */
  rotate?: number;
  /** Moves the gradient across the box, in fractions of its width (for a sweeping shine). */
  shift?: number;
  textAlign?: 'left' | 'center';
  testID?: string;
}

let gradientIds = 0;

/**
 * A one-line text whose glyphs show a linear gradient. An invisible copy of the text sizes the
 * box; the gradient glyphs are drawn over it.
 */
export function GradientText({
  text,
  style,
  colors = BRAND_GRADIENT,
  stops,
  from = { x: 0, y: 0 },
  to = { x: 1, y: 1 },
  // Half a radian.
  rotate = 28.65,
  shift = 0,
  textAlign = 'left',
  testID,
}: GradientTextProps) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const [id] = useState(() => `gradient-text-${++gradientIds}`);
  const fontSize = style.fontSize ?? 14;
  const offsets = stops ?? colors.map((_, i) => (colors.length > 1 ? i / (colors.length - 1) : 0));
  return (
    <View testID={testID}>
      <Text
        numberOfLines={1}
        style={[style, styles.hidden, { textAlign }]}
        onLayout={(e) => setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}
      >
        {text}
      </Text>
      {size && size.width > 0 && (
        <Svg style={StyleSheet.absoluteFill} width={size.width} height={size.height} pointerEvents="none">
          <Defs>
            <LinearGradient
              id={id}
              x1={from.x + shift}
              y1={from.y}
              x2={to.x + shift}
              y2={to.y}
              gradientTransform={rotate ? `rotate(${rotate} 0.5 0.5)` : undefined}
            >
              {colors.map((colour, i) => (
                <Stop key={i} offset={offsets[i] ?? 1} stopColor={colour} />
              ))}
            </LinearGradient>
          </Defs>
          <SvgText
            fill={`url(#${id})`}
            fontFamily={style.fontFamily}
            fontWeight={style.fontWeight as string | undefined}
            fontSize={fontSize}
            letterSpacing={style.letterSpacing}
            x={textAlign === 'center' ? size.width / 2 : 0}
            y={size.height / 2}
            textAnchor={textAlign === 'center' ? 'middle' : 'start'}
            alignmentBaseline="central"
          >
            {text}
          </SvgText>
        </Svg>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ hidden: { opacity: 0 } });
