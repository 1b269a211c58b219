import React, { useEffect, useSyncExternalStore } from 'react';
import { BackHandler, Modal, Pressable, StyleSheet, View } from 'react-native';

import { ErrorBoundary, errorName } from '@/core/boundary/ErrorBoundary';
import { logger } from '@/tools/logger';
import { Spacing } from '@/tools/resources/AppSizes';

import { barrierStyle } from './barrierStyle';
import { overlayStore, type OverlayEntry } from './overlayStore';
import { ToastLayer } from './ToastLayer';

/** A dialog or sheet that fails to render closes (with no result); the screen below goes on. */
function ContainedLayer({ entry }: { entry: OverlayEntry }) {
  return (
    <ErrorBoundary
      fallback={() => null}
      onError={(error) => {
        logger.error(`A ${entry.kind} failed`, errorName(error));
        entry.close(undefined);
      }}
    >
      <Layer entry={entry} />
    </ErrorBoundary>
  );
}

function Layer({ entry }: { entry: OverlayEntry }) {
  const { options, kind } = entry;
  const dismiss = () => entry.close(undefined);
  const body = entry.render(entry.close);
  if (kind === 'toast') {
    return (
      <ToastLayer>
        <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
          {body}
        </View>
      </ToastLayer>
    );
  }
  return (
    <Modal
      transparent
      visible
      animationType={kind === 'sheet' ? 'slide' : 'fade'}
      onRequestClose={options.closeOnBack ? dismiss : () => undefined}
      statusBarTranslucent
    >
      <View style={[styles.fill, kind === 'sheet' ? styles.sheet : styles.dialog]}>
        {/* Not a tab stop: keys reach the overlay's own buttons; Escape and back close it. */}
        <Pressable
          testID={`overlay-barrier-${entry.id}`}
          // A named element needs a role; a barrier that closes nothing is no button.
          accessibilityRole={options.dismissible ? 'button' : undefined}
          accessibilityLabel={options.dismissible ? 'Cerrar' : undefined}
          tabIndex={-1}
          style={[StyleSheet.absoluteFill, barrierStyle, { backgroundColor: options.barrierColor }]}
          onPress={options.dismissible ? dismiss : undefined}
        />
        {body}
      </View>
    </Modal>
  );
}

/** Draws the open dialogs, sheets and toasts; mounted once at the app root. */
export function OverlayHost() {
  const entries = useSyncExternalStore(overlayStore.subscribe, () => overlayStore.entries);
  // Android back closes the overlay on top before it reaches the screens.
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      const top = overlayStore.entries[overlayStore.entries.length - 1];
      if (!top) return false;
      if (top.options.closeOnBack) top.close(undefined);
      return true;
    });
    return () => sub.remove();
  }, []);
  return (
    <>
      {entries.map((entry) => (
        <ContainedLayer key={entry.id} entry={entry} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  dialog: { alignItems: 'center', justifyContent: 'center', padding: Spacing.s24 },
  sheet: { justifyContent: 'flex-end' },
});
