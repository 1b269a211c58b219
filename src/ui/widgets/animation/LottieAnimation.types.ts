import type { StyleProp, ViewStyle } from 'react-native';

export interface LottieAnimationProps {
  /** The animation's JSON, as the bundler imports it. */
  source: object;
  width: number;
  height: number;
  /** Plays again from the start at each end; true unless told. */
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
