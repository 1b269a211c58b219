import React, { createContext, useContext, useState } from 'react';
import {
  Animated,
  PanResponder,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

import { showSheet } from '@/core/overlay';

type Close = (result?: unknown) => void;

const SheetCloseContext = createContext<Close | null>(null);

/** The close action of the sheet a view is drawn in (a no-op outside a sheet). */
export function useCloseSheet<T = unknown>(): (result?: T) => void {
  const close = useContext(SheetCloseContext);
  return (result?: T) => close?.(result);
}

export interface SheetShape {
  topLeft?: number;
  topRight?: number;
  bottomLeft?: number;
  bottomRight?: number;
}

/** Every corner the same radius. */
export const roundedAll = (radius: number): SheetShape => ({
  topLeft: radius,
  topRight: radius,
  bottomLeft: radius,
  bottomRight: radius,
});
/** The two top corners rounded, the bottom ones square. */
export const roundedTop = (radius: number): SheetShape => ({ topLeft: radius, topRight: radius });

export interface ModalBottomSheetOptions {
  /** The barrier's colour; the default dims the screen. */
  barrierColor?: string;
  elevation?: number;
  /** A downward drag closes the sheet. */
  enableDrag?: boolean;
  /** A tap on the barrier closes the sheet. */
  isDismissible?: boolean;
  /** The sheet may grow to the screen's height; otherwise up to 9/16 of it. */
  isScrollControlled?: boolean;
  shape?: SheetShape;
  useSafeArea?: boolean;
  /** Also runs on a barrier tap (the sheet still closes when dismissible). */
  onBarrierTap?: () => void;
  testID?: string;
}

const DEFAULT_BARRIER = 'rgba(0, 0, 0, 0.54)';
const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };
// A release this fast downwards (px/ms), or past half the sheet's height, closes it.
const CLOSE_VELOCITY = 0.7;
const DRAG_SLOP = 4;

// Like the toolkit's sheets, the shape does not clip: a badge may rise above the sheet.
function shapeStyle(shape: SheetShape | undefined): ViewStyle {
  if (!shape) return {};
  return {
    borderTopLeftRadius: shape.topLeft ?? 0,
    borderTopRightRadius: shape.topRight ?? 0,
    borderBottomLeftRadius: shape.bottomLeft ?? 0,
    borderBottomRightRadius: shape.bottomRight ?? 0,
  };
}

function SheetHost({
  close,
  options,
  children,
}: {
  close: Close;
  options: Required<
    Pick<ModalBottomSheetOptions, 'enableDrag' | 'isDismissible' | 'isScrollControlled' | 'useSafeArea'>
  > &
    ModalBottomSheetOptions;
  children: React.ReactNode;
}) {
  const { height: screenHeight } = useWindowDimensions();
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  const [drag] = useState(() => new Animated.Value(0));
  const [responder] = useState(() => {
    let height = 0;
    const settle = (dy: number, vy: number) => {
      if (vy > CLOSE_VELOCITY || (height > 0 && dy > height / 2)) {
        Animated.timing(drag, {
          toValue: height || screenHeight,
          duration: 150,
          useNativeDriver: false,
        }).start(() => close(undefined));
      } else {
        Animated.spring(drag, { toValue: 0, useNativeDriver: false, bounciness: 0 }).start();
      }
    };
    return {
      setHeight: (h: number) => {
        height = h;
      },
      pan: PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => g.dy > DRAG_SLOP && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderMove: (_e, g) => drag.setValue(Math.max(0, g.dy)),
        onPanResponderRelease: (_e, g) => settle(g.dy, g.vy),
        onPanResponderTerminate: (_e, g) => settle(g.dy, g.vy),
      }),
    };
  });

  const top = options.useSafeArea ? insets.top : 0;
  const maxHeight = options.isScrollControlled ? screenHeight - top : (screenHeight * 9) / 16;
  const barrierTap = () => {
    options.onBarrierTap?.();
    if (options.isDismissible) close(undefined);
  };

  return (
    <View style={styles.fill} pointerEvents="box-none">
      <Pressable
        testID={`${options.testID ?? 'sheet'}-barrier`}
        // A named element needs a role; a barrier that closes nothing is no button.
        accessibilityRole={options.isDismissible ? 'button' : undefined}
        accessibilityLabel={options.isDismissible ? 'Cerrar' : undefined}
        style={StyleSheet.absoluteFill}
        onPress={barrierTap}
      />
      <Animated.View
        testID={options.testID ?? 'sheet'}
        onLayout={(e) => responder.setHeight(e.nativeEvent.layout.height)}
        style={[
          styles.sheet,
          { maxHeight, transform: [{ translateY: drag }], elevation: options.elevation ?? 0 },
          shapeStyle(options.shape),
        ]}
        {...(options.enableDrag ? responder.pan.panHandlers : {})}
      >
        <View
          style={
            options.useSafeArea
              ? { paddingLeft: insets.left, paddingRight: insets.right, paddingBottom: insets.bottom }
              : undefined
          }
        >
          {children}
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * Opens a modal bottom sheet with `builder`'s content and resolves with the value it closes with:
 * undefined when the buyer taps the barrier, drags it down or goes back.
 */
export function showModalBottomSheet2<T = unknown>(
  builder: (close: (result?: T) => void) => React.ReactNode,
  {
    barrierColor,
    elevation,
    enableDrag = true,
    isDismissible = true,
    isScrollControlled = false,
    shape,
    useSafeArea = true,
    onBarrierTap,
    testID,
  }: ModalBottomSheetOptions = {},
): Promise<T | undefined> {
  return showSheet<T>(
    (close) => (
      <SheetCloseContext.Provider value={close as Close}>
        <SheetHost
          close={close as Close}
          options={{
            elevation,
            enableDrag,
            isDismissible,
            isScrollControlled,
            shape,
            useSafeArea,
            onBarrierTap,
            testID,
          }}
        >
          {builder(close)}
        </SheetHost>
      </SheetCloseContext.Provider>
    ),
    // The sheet draws and handles its own barrier tap; the overlay only colours the screen.
    { barrierColor: barrierColor ?? DEFAULT_BARRIER, dismissible: false, closeOnBack: true },
  );
}

/** Waits for the sheet's value, hands it to `onResult` (also when it is undefined), and passes it on. */
export async function withResult<T>(
  sheet: Promise<T | undefined>,
  onResult?: (value: T | undefined) => void,
): Promise<T | undefined> {
  const value = await sheet;
  onResult?.(value);
  return value;
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'flex-end' },
  sheet: { width: '100%', backgroundColor: 'transparent' },
});
