import React, { useState } from 'react';
import { StyleSheet, Text, type TextStyle, View } from 'react-native';
import Svg, { Defs, LinearGradient, Stop, Text as SvgText } from 'react-native-svg';

export const BRAND_GRADIENT = ['#00A67C', '#004C38'] as const;

export interface GradientTextProps {
  text: string;
  style: TextStyle;
  colors?: readonly [string, string];
  testID?: string;
}

let gradientIds = 0;

/**
 * A one-line text whose glyphs show a linear gradient, top-left to bottom-right turned by half
 * a radian. The invisible text sizes the box; the gradient glyphs are drawn over it.
 */
export function GradientText({ text, style, colors = BRAND_GRADIENT, testID }: GradientTextProps) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const [id] = useState(() => `gradient-text-${++gradientIds}`);
  const fontSize = style.fontSize ?? 14;
  return (
    <View testID={testID}>
      <Text
        numberOfLines={1}
        style={[style, styles.hidden]}
        onLayout={(e) => setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}
      >
        {text}
      </Text>
      {size && (
        <Svg style={StyleSheet.absoluteFill} width={size.width} height={size.height} pointerEvents="none">
          <Defs>
            <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1" gradientTransform="rotate(28.65 0.5 0.5)">
              <Stop offset="0" stopColor={colors[0]} />
              <Stop offset="1" stopColor={colors[1]} />
            </LinearGradient>
          </Defs>
          <SvgText
            fill={`url(#${id})`}
            fontFamily={style.fontFamily}
            fontWeight={style.fontWeight as string | undefined}
            fontSize={fontSize}
            letterSpacing={style.letterSpacing}
            x={0}
            y={size.height / 2}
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
