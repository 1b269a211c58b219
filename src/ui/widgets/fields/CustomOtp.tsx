import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppColors } from '@/tools/resources/AppColors';
import { useSizing } from '@/tools/responsive/useSizing';

import { FIELD_RADIUS, FieldColors } from './fieldStyles';
import { digitsOnly, lengthLimiting } from './textInputFormatters';
import { useFieldText } from './useFieldText';

export const OTP_LENGTH = 6;

export interface CustomOtpProps {
  horizontalPadding?: number;
  borderWidth?: number;
  /** Box height in percent of the screen height. */
  boxHeight?: number;
  /** Boxes that hold a digit. */
  activeColor?: string;
  /** The box the next digit goes into, while the field has focus. */
  selectedColor?: string;
  /** Empty boxes. */
  inactiveColor?: string;
  enabled?: boolean;
  onChanged?: (code: string) => void;
  onCompleted?: (code: string) => void;
  testID?: string;
}

function Digit({ digit, size }: { digit: string; size: number }) {
  const [slide] = useState(() => new Animated.Value(digit ? 0 : 1));
  useEffect(() => {
    if (!digit) return;
    slide.setValue(1);
    Animated.timing(slide, {
      toValue: 0,
      duration: 150,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [digit, slide]);
  return (
    <Animated.View
      style={{ transform: [{ translateY: slide.interpolate({ inputRange: [0, 1], outputRange: [0, 12] }) }] }}
    >
      <Text style={[styles.digit, { fontSize: size }]}>{digit}</Text>
    </Animated.View>
  );
}

/**
 * The six one-time-code boxes. One hidden input takes the code (so the platform can fill it from
 * an SMS); the boxes only draw it.
 */
export function CustomOtp({
  horizontalPadding = 20,
  borderWidth = 1.5,
  boxHeight = 5,
  activeColor = FieldColors.brand,
  selectedColor = FieldColors.cursor,
  inactiveColor = FieldColors.border,
  enabled = true,
  onChanged,
  onCompleted,
  testID = 'custom-otp',
}: CustomOtpProps) {
  const { responsive } = useSizing();
  const [focused, setFocused] = useState(false);
  const field = useFieldText({
    formatters: [digitsOnly, lengthLimiting(OTP_LENGTH)],
    onChanged: (code) => {
      onChanged?.(code);
      if (code.length === OTP_LENGTH) onCompleted?.(code);
    },
  });
  const code = field.value.text;
  const digitSize = responsive.dp(1.5);

  return (
    <View style={{ paddingHorizontal: horizontalPadding, alignItems: 'center' }}>
      <View style={styles.row}>
        {Array.from({ length: OTP_LENGTH }, (_, i) => {
          const color =
            i < code.length ? activeColor : focused && i === code.length ? selectedColor : inactiveColor;
          return (
            <View
              key={i}
              testID={`${testID}-box-${i}`}
              style={[
                styles.box,
                {
                  height: responsive.hp(boxHeight),
                  width: responsive.wp(11),
                  borderWidth,
                  borderColor: color,
                },
              ]}
            >
              <Digit digit={code[i] ?? ''} size={digitSize} />
            </View>
          );
        })}
        <TextInput
          testID={testID}
          style={styles.input}
          value={code}
          onChangeText={field.onChangeText}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          editable={enabled}
          keyboardType="number-pad"
          returnKeyType="done"
          textContentType="oneTimeCode"
          // A browser knows the code's autofill by its HTML name only.
          autoComplete={Platform.OS === 'web' ? 'one-time-code' : 'sms-otp'}
          maxLength={OTP_LENGTH}
          caretHidden
          cursorColor={FieldColors.cursor}
          accessibilityLabel="Código"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  box: { borderRadius: FIELD_RADIUS, alignItems: 'center', justifyContent: 'center' },
  digit: { color: AppColors.black, fontWeight: '700' },
  // Covers the boxes so a tap anywhere on them focuses the input, without showing its text.
  input: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0.011, color: 'transparent' },
});
