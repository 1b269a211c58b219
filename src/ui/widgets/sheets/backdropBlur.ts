import type { ViewStyle } from 'react-native';

/** A blur of what lies behind a view; the native platforms draw none. */
export function backdropBlur(_sigma: number): ViewStyle {
  return {};
}
