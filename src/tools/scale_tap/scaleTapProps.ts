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
  /** Given, the tap is a tab of a tab list, selected or not. */
  selected?: boolean;
}

/** The role a scale tap plays for screen readers: a tab, a radio or a plain button. */
export function scaleTapRole({
  checked,
  selected,
}: Pick<ScaleTapProps, 'checked' | 'selected'>): 'tab' | 'radio' | 'button' {
  if (selected !== undefined) return 'tab';
  return checked === undefined ? 'button' : 'radio';
}
