import React from 'react';
import {
  ActivityIndicator,
  Animated,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppColors } from '@/tools/resources/AppColors';
import { Spacing } from '@/tools/resources/AppSizes';
import type { FontWeightValue } from '@/tools/resources/fonts';
import { useSizing } from '@/tools/responsive/useSizing';

import { getCustomFontTextStyle } from '../text/getCustomFontTextStyle';
import { useAnimatedColor } from './useAnimatedColor';

export interface BasicFilledButtonProps {
  text: string;
  backgroundColor?: string;
  fontSize?: number;
  fontWeight?: FontWeightValue;
  disabled?: boolean;
  loading?: boolean;
  onPressed?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A full-width filled button with the app's default label style. */
export function BasicFilledButton({
  text,
  backgroundColor = AppColors.brand,
  fontSize = 12,
  fontWeight = 800,
  disabled = false,
  loading = false,
  onPressed,
  style,
  testID,
}: BasicFilledButtonProps) {
  const { responsive } = useSizing();
  const fill = useAnimatedColor(disabled ? AppColors.disabledFillLight : backgroundColor);
  const tappable = !disabled && !loading;
  return (
    <Animated.View
      testID={testID ? `${testID}:fill` : undefined}
      style={[styles.box, { height: responsive.hp(6), backgroundColor: fill }, style]}
    >
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled: !tappable, busy: loading }}
        // The web reads the busy state from its aria property only; `disabled` gives aria-disabled.
        aria-busy={loading}
        disabled={!tappable}
        onPress={tappable ? onPressed : undefined}
        style={styles.outline}
      >
        {loading ? (
          <ActivityIndicator color={AppColors.white} size={24} />
        ) : (
          <Text
            numberOfLines={1}
            style={[
              getCustomFontTextStyle({
                colorText: disabled ? AppColors.disabledTextLight : AppColors.white,
                fontSizeFont: fontSize,
                fontWeightFont: fontWeight,
              }),
              styles.label,
            ]}
          >
            {text}
          </Text>
        )}
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', borderRadius: 32, overflow: 'hidden' },
  outline: {
    flex: 1,
    borderRadius: 32,
    borderWidth: 1.5,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Spacing.s8,
  },
  label: { textAlign: 'center' },
});
