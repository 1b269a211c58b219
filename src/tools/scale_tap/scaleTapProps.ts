import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export const PRESSED_SCALE = 0.95;
export const PRESSED_OPACITY = 0.9;
export const SCALE_TAP_DURATION = 300;

export interface ScaleTapProps {
  onPressed: () => void;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  disabled?: boolean;
  /** Given, the tap is one choice among several: a radio, checked or not. */
  checked?: boolean;
}
