import type { ViewStyle } from 'react-native';

/**
 * The browser hands the barrier the focus when an overlay opens (it is the first thing in it),
 * and would draw its focus ring as a dark frame round the whole screen.
 */
export const barrierStyle = { outlineStyle: 'none' } as unknown as ViewStyle;
