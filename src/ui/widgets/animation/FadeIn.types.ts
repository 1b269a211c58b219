import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** How long a box takes to fade in when first drawn. */
export const FADE_IN_MS = 300;

export interface FadeInProps {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
