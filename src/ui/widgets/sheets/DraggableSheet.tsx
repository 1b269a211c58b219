import React, { useEffect, useState } from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

const DRAG_SLOP = 4;

/** The sheet's height, as a fraction of the screen, after a drag of `dy` points from `start`. */
export function draggedFraction(
  start: number,
  dy: number,
  screenHeight: number,
  min: number,
  max: number,
): number {
  if (screenHeight <= 0) return start;
  return Math.min(max, Math.max(min, start - dy / screenHeight));
}

/**
 * Whether a vertical drag resizes the sheet rather than scrolling its list: upwards while it can
 * still grow, downwards while the list is at its top and the sheet can still shrink. Below the
 * smallest height the drag is left to the sheet around it, which closes.
 */
export function dragResizes(
  dy: number,
  fraction: number,
  min: number,
  max: number,
  scrollOffset: number,
): boolean {
  if (dy < 0) return fraction < max;
  if (dy > 0) return scrollOffset <= 0 && fraction > min;
  return false;
}

/** What the sheet's list spreads on its `ScrollView`, so a drag from the list first resizes the sheet. */
export interface DraggableScrollProps {
  onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle: number;
}

export interface DraggableSheetProps {
  /** Fractions of the screen's height. */
  initial: number;
  min: number;
  max: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: (scroll: DraggableScrollProps) => React.ReactNode;
}

/** A sheet the buyer drags between two heights; it stays where it is let go. */
export function DraggableSheet({ initial, min, max, style, testID, children }: DraggableSheetProps) {
  const { height: screenHeight } = useWindowDimensions();
  const [sheet] = useState(() => {
    const fraction = new Animated.Value(initial);
    const at = {
      current: initial,
      start: initial,
      startY: 0,
      downX: 0,
      downY: 0,
      scrollOffset: 0,
      screen: screenHeight,
    };
    // Drags are measured by page position from where they began: on the web a mouse gesture's
    // own distances do not always start afresh.
    const pan = PanResponder.create({
      onStartShouldSetPanResponderCapture: (e) => {
        at.downX = e.nativeEvent.pageX;
        at.downY = e.nativeEvent.pageY;
        return false;
      },
      onMoveShouldSetPanResponderCapture: (e) => {
        const dy = e.nativeEvent.pageY - at.downY;
        const dx = e.nativeEvent.pageX - at.downX;
        return (
          Math.abs(dy) > DRAG_SLOP &&
          Math.abs(dy) > Math.abs(dx) &&
          dragResizes(dy, at.current, min, max, at.scrollOffset)
        );
      },
      onPanResponderGrant: (e) => {
        at.start = at.current;
        at.startY = e.nativeEvent.pageY;
      },
      onPanResponderMove: (e) => {
        at.current = draggedFraction(at.start, e.nativeEvent.pageY - at.startY, at.screen, min, max);
        fraction.setValue(at.current);
      },
      onPanResponderTerminationRequest: () => false,
    });
    const scroll: DraggableScrollProps = {
      onScroll: (e) => {
        at.scrollOffset = e.nativeEvent.contentOffset.y;
      },
      scrollEventThrottle: 16,
    };
    return { fraction, pan, scroll, setScreen: (h: number) => void (at.screen = h) };
  });
  useEffect(() => sheet.setScreen(screenHeight), [sheet, screenHeight]);
  const height = Animated.multiply(sheet.fraction, screenHeight);
  return (
    <Animated.View
      testID={testID}
      style={[style, styles.unselectable, { height }]}
      {...sheet.pan.panHandlers}
    >
      {children(sheet.scroll)}
    </Animated.View>
  );
}

// A drag with a mouse would otherwise select the sheet's texts, and a later drag would carry them away.
const styles = StyleSheet.create({ unselectable: { userSelect: 'none' } as ViewStyle });
