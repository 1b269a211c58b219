import React from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  Text,
  type DimensionValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppColors } from '@/tools/resources/AppColors';
import { Spacing } from '@/tools/resources/AppSizes';
import { montserratStyle, type FontWeightValue } from '@/tools/resources/fonts';
import { useSizing } from '@/tools/responsive/useSizing';

import { useAnimatedColor } from './useAnimatedColor';

export interface CustomOutlineButtonProps {
  text: string;
  radius?: number;
  borderColor?: string;
  textColor?: string;
  fontSize?: number;
  fontWeight?: FontWeightValue;
  disabled?: boolean;
  underline?: boolean;
  /** As wide as allowed when not given. */
  width?: DimensionValue;
  onPressed?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A white button with a 1-px outline; disabled, it ignores taps. */
export function CustomOutlineButton({
  text,
  radius = 32,
  borderColor = AppColors.brand,
  textColor = AppColors.brand,
  fontSize = 11,
  fontWeight = 800,
  disabled = false,
  underline = false,
  width,
  onPressed,
  style,
  testID,
}: CustomOutlineButtonProps) {
  const { responsive } = useSizing();
  const border = useAnimatedColor(disabled ? AppColors.disabledFillLight : borderColor);
  const colour = disabled ? AppColors.disabledTextLight : textColor;
  const decoration: TextStyle = underline
    ? {
        textDecorationLine: 'underline',
        // Wavy where the platform draws it (the web); a plain underline elsewhere.
        textDecorationStyle: 'wavy' as TextStyle['textDecorationStyle'],
        textDecorationColor: colour,
      }
    : {};
  return (
    <Animated.View
      testID={testID ? `${testID}:fill` : undefined}
      style={[
        styles.box,
        { width: width ?? '100%', height: responsive.hp(6), borderRadius: radius, borderColor: border },
        style,
      ]}
    >
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={disabled ? undefined : onPressed}
        style={[styles.inner, { borderRadius: radius }]}
      >
        <Text
          numberOfLines={1}
          style={[
            { ...montserratStyle(fontWeight), fontSize, color: colour, textAlign: 'center' },
            decoration,
          ]}
        >
          {text}
        </Text>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: AppColors.white, borderWidth: 1, overflow: 'hidden' },
  inner: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: Spacing.s8 },
});
