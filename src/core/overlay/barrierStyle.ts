import type { ViewStyle } from 'react-native';

/** Extra style of an overlay's barrier; the native platforms need none. */
export const barrierStyle: ViewStyle = {};
