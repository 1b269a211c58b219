import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { overlayStore } from '@/core/overlay';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { montserratStyle } from '@/tools/resources/fonts';

export const PROCESSING_PAYMENT = 'Procesando pago...';

function ModalContent() {
  return (
    <View testID="modal-type-toast" style={styles.area} pointerEvents="box-none">
      <View style={styles.top}>
        <ActivityIndicator color={AppColors.white} size="large" style={styles.spinner} />
      </View>
      <View style={styles.pill}>
        <Text style={styles.pillText}>{PROCESSING_PAYMENT}</Text>
      </View>
    </View>
  );
}

/**
 * Opens `content` as a blocking sheet: a tap outside, a drag or the back button leave it in
 * place. Resolves when it closes.
 */
export function showModalTypeToast(content: React.ReactNode): { id: number; closed: Promise<unknown> } {
  const { id, result } = overlayStore.open('sheet', () => content, {
    dismissible: false,
    closeOnBack: false,
  });
  return { id, closed: result };
}

/** The blocking "Procesando pago..." modal of a payment; one per screen that uses it. */
export class ModalTypeToast {
  private shownId: number | null = null;

  get isShown(): boolean {
    return this.shownId !== null;
  }

  show(): void {
    this.shownId = showModalTypeToast(<ModalContent />).id;
  }

  /** Closes the modal once; without a `show` before it, nothing happens. */
  hide(): void {
    if (this.shownId === null) return;
    overlayStore.close(this.shownId);
    this.shownId = null;
  }
}

const styles = StyleSheet.create({
  area: { ...StyleSheet.absoluteFill, justifyContent: 'space-between' },
  top: { alignItems: 'center', paddingTop: '60%' },
  spinner: { backgroundColor: 'transparent' },
  pill: {
    alignSelf: 'center',
    marginBottom: 50,
    backgroundColor: 'rgba(0, 69, 52, 0.784)',
    borderRadius: 20,
    paddingHorizontal: Spacing.s20,
    paddingVertical: Spacing.s10,
  },
  pillText: { color: AppColors.white, ...montserratStyle(700), fontSize: FontSizes.s11 },
});
