import type { ViewStyle } from 'react-native';

/** Extra style of the view a dialog grows in; the native platforms need none. */
export const scaleLayerStyle: ViewStyle = {};
