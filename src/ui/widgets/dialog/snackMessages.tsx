import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { overlayStore } from '@/core/overlay';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';

import { CustomSnackBarMessage } from './CustomSnackBarMessage';

interface QueuedSnack {
  content: React.ReactNode;
  floating: boolean;
  durationMs: number;
}

// One snack at a time, the next after the current one's time is up, as a screen's messenger does.
const queue: QueuedSnack[] = [];
let current: { id: number; timer: ReturnType<typeof setTimeout> } | null = null;

function showNext(): void {
  if (current || queue.length === 0) return;
  const next = queue.shift()!;
  const { id } = overlayStore.open(
    'toast',
    () => (
      <View pointerEvents="box-none" style={styles.host}>
        <View style={next.floating ? styles.floating : styles.fixed}>{next.content}</View>
      </View>
    ),
    { barrierColor: 'transparent' },
  );
  const timer = setTimeout(() => {
    overlayStore.close(id);
    current = null;
    showNext();
  }, next.durationMs);
  current = { id, timer };
}

function enqueue(snack: QueuedSnack): void {
  queue.push(snack);
  showNext();
}

/** For tests: forgets every queued and shown snack. */
export function resetSnacks(): void {
  if (current) {
    clearTimeout(current.timer);
    overlayStore.close(current.id);
  }
  current = null;
  queue.length = 0;
}

export const SHOW_MESSAGE_MS = 6000;
export const SNACK_BAR_MESSAGE_MS = 4000;
export const SNACK_BAR_MS = 2000;

/** A green card with a title and a message for 6 s; red when `error`. Returns at once. */
export function showMessage(
  title: string | null | undefined,
  message: string | null | undefined,
  { error = false }: { error?: boolean } = {},
): void {
  enqueue({
    floating: true,
    durationMs: SHOW_MESSAGE_MS,
    content: (
      <CustomSnackBarMessage
        title={title ?? ''}
        message={message ?? ''}
        color={error ? AppColors.errorRed : AppColors.brand}
        showLogo
      />
    ),
  });
}

/** A card in the caller's colour for 4 s. */
export function snackBarMessage(
  title: string,
  message: string,
  color: string,
  { showLogo = true }: { showLogo?: boolean } = {},
): void {
  enqueue({
    floating: true,
    durationMs: SNACK_BAR_MESSAGE_MS,
    content: <CustomSnackBarMessage title={title} message={message} color={color} showLogo={showLogo} />,
  });
}

/** A plain text bar for 2 s. */
export function snackBar(text: string): void {
  enqueue({
    floating: false,
    durationMs: SNACK_BAR_MS,
    content: (
      <View style={styles.plainBar} testID="snack-bar">
        <Text style={styles.plainText}>{text}</Text>
      </View>
    ),
  });
}

const styles = StyleSheet.create({
  host: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  floating: { marginHorizontal: Spacing.s16, marginBottom: Spacing.s24 },
  fixed: {},
  plainBar: {
    backgroundColor: AppColors.snackBarBackground,
    paddingHorizontal: Spacing.s16,
    paddingVertical: Spacing.s14,
  },
  plainText: { color: AppColors.white, fontSize: FontSizes.s14 },
});
