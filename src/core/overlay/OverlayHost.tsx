import React, { useEffect, useState, useSyncExternalStore } from 'react';
import {
  Animated,
  BackHandler,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { ErrorBoundary, errorName } from '@/core/boundary/ErrorBoundary';
import { logger } from '@/tools/logger';
import { Spacing } from '@/tools/resources/AppSizes';

import { barrierStyle } from './barrierStyle';
import { overlayStore, type OverlayEntry } from './overlayStore';
import { RouteLayerFrame, useEscapeCloses } from './RouteLayerFrame';
import { ToastLayer } from './ToastLayer';

type Place = 'root' | 'route';

/** A dialog or sheet that fails to render closes (with no result); the screen below goes on. */
function ContainedLayer({ entry, place }: { entry: OverlayEntry; place: Place }) {
  return (
    <ErrorBoundary
      fallback={() => null}
      onError={(error) => {
        logger.error(`A ${entry.kind} failed`, errorName(error));
        entry.close(undefined);
      }}
    >
      <Layer entry={entry} place={place} />
    </ErrorBoundary>
  );
}

function Barrier({ entry }: { entry: OverlayEntry }) {
  const { options } = entry;
  return (
    <Pressable
      testID={`overlay-barrier-${entry.id}`}
      // A named element needs a role; a barrier that closes nothing is no button.
      accessibilityRole={options.dismissible ? 'button' : undefined}
      accessibilityLabel={options.dismissible ? 'Cerrar' : undefined}
      // Not a tab stop: keys reach the overlay's own buttons; Escape and back close it.
      tabIndex={-1}
      style={[StyleSheet.absoluteFill, barrierStyle, { backgroundColor: options.barrierColor }]}
      onPress={options.dismissible ? () => entry.close(undefined) : undefined}
    />
  );
}

const ENTER_MS = 300;

const isWeb = Platform.OS === 'web';

/**
 * A sheet slides up, as a modal window's would; on the page a dialog also fades in. On the phone
 * the frames run natively, with no render of the views per frame.
 */
function useEntrance(kind: OverlayEntry['kind']) {
  const { height } = useWindowDimensions();
  const animated = kind === 'sheet' || isWeb;
  const [progress] = useState(() => new Animated.Value(animated ? 0 : 1));
  useEffect(() => {
    if (!animated) return;
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: ENTER_MS,
      useNativeDriver: !isWeb,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, animated]);
  return kind === 'sheet'
    ? { transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }) }] }
    : { opacity: progress };
}

/** Drawn in its route: above the route's screen, under any route pushed later. */
function RouteLayer({ entry }: { entry: OverlayEntry }) {
  const { kind } = entry;
  const entrance = useEntrance(kind);
  const body = entry.render(entry.close);
  return (
    <RouteLayerFrame>
      <Animated.View style={[styles.fill, kind === 'dialog' && entrance]}>
        <Barrier entry={entry} />
        <Animated.View
          pointerEvents="box-none"
          style={[styles.fill, kind === 'sheet' ? [styles.sheet, entrance] : styles.dialog]}
        >
          {body}
        </Animated.View>
      </Animated.View>
    </RouteLayerFrame>
  );
}

function Layer({ entry, place }: { entry: OverlayEntry; place: Place }) {
  const { options, kind } = entry;
  if (kind === 'toast') {
    return (
      <ToastLayer>
        <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
          {entry.render(entry.close)}
        </View>
      </ToastLayer>
    );
  }
  if (place === 'route') return <RouteLayer entry={entry} />;
  const dismiss = () => entry.close(undefined);
  return (
    <Modal
      transparent
      visible
      animationType={kind === 'sheet' ? 'slide' : 'fade'}
      onRequestClose={options.closeOnBack ? dismiss : () => undefined}
      statusBarTranslucent
    >
      <View style={[styles.fill, kind === 'sheet' ? styles.sheet : styles.dialog]}>
        <Barrier entry={entry} />
        {entry.render(entry.close)}
      </View>
    </Modal>
  );
}

function useEntries(): readonly OverlayEntry[] {
  return useSyncExternalStore(overlayStore.subscribe, () => overlayStore.entries);
}

/**
 * Draws the toasts, and the dialogs and sheets that belong to no route (opened before the
 * navigator was there); handles Android's back for every overlay. Mounted once at the app root.
 */
export function OverlayHost() {
  const entries = useEntries();
  // Android back closes the overlay over the route on top before it reaches the screens.
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      const top = overlayStore.topEntry();
      if (!top) return false;
      if (top.options.closeOnBack) top.close(undefined);
      return true;
    });
    return () => sub.remove();
  }, []);
  useEscapeCloses();
  return (
    <>
      {entries
        .filter((entry) => entry.route === null)
        .map((entry) => (
          <ContainedLayer key={entry.id} entry={entry} place="root" />
        ))}
    </>
  );
}

/** Draws the dialogs and sheets of one route, above its screen; the navigator puts one in each route. */
export function RouteOverlays({ routeKey }: { routeKey: string }) {
  const entries = useEntries().filter((entry) => entry.route === routeKey);
  if (entries.length === 0) return null;
  return (
    <View pointerEvents="box-none" style={styles.routeLayers}>
      {entries.map((entry) => (
        <ContainedLayer key={entry.id} entry={entry} place="route" />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  routeLayers: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1000, elevation: 1000 },
  dialog: { alignItems: 'center', justifyContent: 'center', padding: Spacing.s24 },
  sheet: { justifyContent: 'flex-end' },
});
