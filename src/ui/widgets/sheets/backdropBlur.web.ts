import type { ViewStyle } from 'react-native';

/** A blur of what lies behind a view, by the browser's backdrop filter. */
export function backdropBlur(sigma: number): ViewStyle {
  if (sigma <= 0) return {};
  return { backdropFilter: `blur(${sigma}px)` } as ViewStyle;
}
