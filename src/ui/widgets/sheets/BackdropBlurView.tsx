import { BlurView } from 'expo-blur';
import { StyleSheet } from 'react-native';

/** The blur strength of a sigma in logical pixels, on the blur view's 1–100 scale. */
export function blurIntensity(sigma: number): number {
  return Math.max(0, Math.min(100, Math.round(sigma * 10)));
}

/**
 * The blur of what lies behind the view it is the first child of. iOS blurs; Android, with no
 * blur target behind a sheet, draws the blur view's translucent fallback.
 */
export function BackdropBlurView({ sigma }: { sigma: number }) {
  const intensity = blurIntensity(sigma);
  if (intensity === 0) return null;
  return (
    <BlurView intensity={intensity} tint="default" style={StyleSheet.absoluteFill} pointerEvents="none" />
  );
}
