import type { ViewStyle } from 'react-native';

/**
 * The browser paints a dialog that grows by a script-driven scale into the layer of the fading
 * overlay below it, and leaves stale, doubly dimmed pixels where the larger frames were: a dark
 * box behind the card. Its own compositing layer keeps the growth apart from the overlay.
 */
export const scaleLayerStyle = { willChange: 'transform' } as ViewStyle;
