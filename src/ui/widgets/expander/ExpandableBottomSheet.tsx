import React, { forwardRef, useEffect, useImperativeHandle, useReducer, useState } from 'react';
import {
  Animated,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppAssets, AssetImage } from '@/tools/resources/AppAssets';
import { AppColors } from '@/tools/resources/AppColors';

import { animatedDriver } from './animatedDriver';
import {
  ExpandableBottomSheetState,
  type ControllerDriver,
  type ExpansionStatus,
  type SheetFrames,
} from './ExpandableBottomSheetState';

export { ExpansionStatus, expansionStatusText } from './ExpandableBottomSheetState';

export interface ExpandableBottomSheetHandle {
  readonly expansionStatus: ExpansionStatus;
  expand(): void;
}

export interface ExpandableBottomSheetProps {
  /** The expandable content. */
  body: React.ReactNode;
  /** The view behind the panel. */
  background: React.ReactNode;
  /** The persistent header (the tracking header on its one screen). */
  header: React.ReactNode;
  /** The view fixed under the panel area. */
  footer: React.ReactNode;
  peekHeight?: number;
  expandDurationMs?: number;
  contractDurationMs?: number;
  onExpanded?: () => void;
  onContracted?: () => void;
  style?: StyleProp<ViewStyle>;
  /** The animation controller; tests may give their own. */
  driver?: () => ControllerDriver;
  testID?: string;
}

// A vertical move of more than this, and more vertical than sideways, is a drag of the panel.
const DRAG_SLOP = 4;

function Handle({ open }: { open: boolean }) {
  const [fade] = useState(() => new Animated.Value(open ? 1 : 0));
  useEffect(() => {
    Animated.timing(fade, { toValue: open ? 1 : 0, duration: 300, useNativeDriver: false }).start();
  }, [open, fade]);
  const down = fade;
  const up = fade.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return (
    <View style={styles.handleIcon}>
      <Animated.View
        style={[StyleSheet.absoluteFill, { opacity: up }]}
        testID={open ? undefined : 'sheet-handle-up'}
      >
        <AssetImage name={AppAssets.icDragup} width={28} height={8} />
      </Animated.View>
      <Animated.View
        style={[StyleSheet.absoluteFill, { opacity: down }]}
        testID={open ? 'sheet-handle-down' : undefined}
      >
        <AssetImage name={AppAssets.icDragdown} width={28} height={8} />
      </Animated.View>
    </View>
  );
}

/**
 * An in-page panel over a background that rests contracted (header and a peek of the body above
 * the footer) or expanded (the whole body); taps toggle it, drags move it, code can expand it.
 */
export const ExpandableBottomSheet = forwardRef<ExpandableBottomSheetHandle, ExpandableBottomSheetProps>(
  function ExpandableBottomSheet(
    {
      body,
      background,
      header,
      footer,
      peekHeight = 110,
      expandDurationMs = 500,
      contractDurationMs = 250,
      onExpanded,
      onContracted,
      style,
      driver,
      testID = 'expandable-bottom-sheet',
    },
    ref,
  ) {
    const [, redraw] = useReducer((n: number) => n + 1, 0);
    const [top] = useState(() => new Animated.Value(0));
    const [placed, setPlaced] = useState(false);
    const options = { peekHeight, expandDurationMs, contractDurationMs, onExpanded, onContracted };
    const [sheet] = useState(
      () =>
        new ExpandableBottomSheetState(
          (driver ?? animatedDriver)(),
          options,
          (t) => top.setValue(t),
          () => redraw(),
        ),
    );

    useEffect(() => {
      sheet.setOptions(options);
    });
    useEffect(() => () => sheet.dispose(), [sheet]);

    const measured = (frame: keyof SheetFrames) => (e: LayoutChangeEvent) => {
      if (sheet.measured(frame, e.nativeEvent.layout.height)) setPlaced(true);
    };

    useImperativeHandle(
      ref,
      () => ({
        get expansionStatus() {
          return sheet.expansionStatus;
        },
        expand: () => sheet.expand(),
      }),
      [sheet],
    );

    const [responder] = useState(() =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_e, g) =>
          Math.abs(g.dy) > DRAG_SLOP && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderGrant: () => sheet.dragDown(0),
        onPanResponderMove: (_e, g) => sheet.dragUpdate(g.dy),
        onPanResponderRelease: (_e, g) => sheet.dragEnd(g.vy),
        onPanResponderTerminate: (_e, g) => sheet.dragEnd(g.vy),
        onPanResponderTerminationRequest: () => false,
      }),
    );

    return (
      <View style={[styles.sheet, style]} testID={testID} onLayout={measured('sheetHeight')}>
        <View style={styles.area}>
          <View style={StyleSheet.absoluteFill}>{background}</View>
          <Animated.View
            testID={`${testID}-panel`}
            style={[styles.panel, { top, opacity: placed ? 1 : 0 }]}
            {...responder.panHandlers}
          >
            <Pressable onPress={() => sheet.toggle()} accessible={false}>
              <View style={styles.handleStrip}>
                <Pressable
                  testID={`${testID}-handle`}
                  accessibilityRole="button"
                  accessibilityLabel={sheet.toggledOpen ? 'Ocultar detalles' : 'Ver detalles'}
                  accessibilityState={{ expanded: sheet.toggledOpen }}
                  // The web reads the state from its aria property only.
                  aria-expanded={sheet.toggledOpen}
                  style={styles.handleTap}
                  onPress={() => sheet.toggle()}
                >
                  <Handle open={sheet.toggledOpen} />
                </Pressable>
              </View>
              <View onLayout={measured('headerHeight')}>{header}</View>
              <View onLayout={measured('bodyHeight')}>{body}</View>
            </Pressable>
          </Animated.View>
        </View>
        <View onLayout={measured('footerHeight')}>{footer}</View>
      </View>
    );
  },
);

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  area: { flex: 1, overflow: 'hidden' },
  panel: { position: 'absolute', left: 0, right: 0 },
  handleStrip: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    paddingTop: 26,
    shadowColor: AppColors.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -4 },
    elevation: 4,
  },
  handleTap: { width: '100%', alignItems: 'center' },
  handleIcon: { width: 28, height: 8 },
});
