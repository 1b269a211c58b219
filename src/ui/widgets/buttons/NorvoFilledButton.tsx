import React from 'react';
import {
  ActivityIndicator,
  Animated,
  Pressable,
  StyleSheet,
  Text,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppColors } from '@/tools/resources/AppColors';
import { Spacing } from '@/tools/resources/AppSizes';
import { montserratStyle, type FontWeightValue } from '@/tools/resources/fonts';
import { useSizing } from '@/tools/responsive/useSizing';

import { useAnimatedColor } from './useAnimatedColor';

export interface NorvoFilledButtonProps {
  text?: string | null;
  /** Shown centred instead of the text. */
  richText?: React.ReactNode;
  backgroundColor?: string;
  borderColor?: string;
  /** Percent of the screen width. */
  borderWidth?: number;
  textColor?: string;
  fontSize?: number;
  fontWeight?: FontWeightValue;
  disabled?: boolean;
  loading?: boolean;
  height?: number;
  /** When not given: the full screen width, clamped to what the parent allows. */
  width?: DimensionValue;
  padding?: StyleProp<ViewStyle>;
  /** Outer layout, for rows that share their width (flex). */
  style?: StyleProp<ViewStyle>;
  onPressed?: () => void;
  testID?: string;
}

/** The primary button. Disabled or loading, it ignores taps. */
export function NorvoFilledButton({
  text,
  richText,
  backgroundColor = AppColors.brand,
  borderColor = AppColors.transparent,
  borderWidth = 0.5,
  textColor = AppColors.white,
  fontSize = 11,
  fontWeight = 800,
  disabled = false,
  loading = false,
  height,
  width,
  padding,
  style,
  onPressed,
  testID,
}: NorvoFilledButtonProps) {
  const { responsive } = useSizing();
  const fill = useAnimatedColor(disabled ? AppColors.disabledFill : backgroundColor);
  const tappable = !disabled && !loading;
  return (
    <Animated.View
      testID={testID ? `${testID}:box` : undefined}
      style={[
        { width: width ?? '100%', maxWidth: width === undefined ? responsive.width : undefined },
        { height: height ?? responsive.hp(6) },
        padding,
        style,
      ]}
    >
      <Animated.View
        testID={testID ? `${testID}:fill` : undefined}
        style={[styles.fill, { backgroundColor: fill }]}
      >
        <Pressable
          testID={testID}
          accessibilityRole="button"
          accessibilityState={{ disabled: !tappable, busy: loading }}
          // The web reads the busy state from its aria property only; `disabled` gives aria-disabled.
          aria-busy={loading}
          disabled={!tappable}
          onPress={tappable ? onPressed : undefined}
          style={[styles.outline, { borderColor, borderWidth: responsive.wp(borderWidth) }]}
        >
          {loading ? (
            <ActivityIndicator
              testID={testID ? `${testID}:spinner` : undefined}
              color={AppColors.white}
              size={24}
              accessibilityLabel="Cargando"
            />
          ) : richText !== undefined && richText !== null ? (
            richText
          ) : (
            <Text
              numberOfLines={1}
              style={{
                ...montserratStyle(fontWeight),
                fontSize,
                fontStyle: 'normal',
                letterSpacing: 0.55,
                color: disabled ? AppColors.disabledText : textColor,
                textAlign: 'center',
              }}
            >
              {text ?? ''}
            </Text>
          )}
        </Pressable>
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, borderRadius: 32, overflow: 'hidden' },
  outline: {
    flex: 1,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Spacing.s8,
  },
});
