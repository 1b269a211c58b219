import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { showToast } from '@/core/overlay';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { montserratStyle } from '@/tools/resources/fonts';

/** How long a long toast stays. */
export const LONG_TOAST_MS = 3500;

function Toast({ text, close }: { text: string; close: () => void }) {
  useEffect(() => {
    const timer = setTimeout(close, LONG_TOAST_MS);
    return () => clearTimeout(timer);
  }, [close]);
  return (
    <View style={styles.area} pointerEvents="none">
      <View style={styles.toast} testID="demo-toast">
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
}

/** A plain toast at the bottom of the screen, for the long duration. */
export function showBottomToast(text: string): void {
  void showToast((close) => <Toast text={text} close={() => close()} />);
}

const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 64 },
  toast: {
    backgroundColor: 'rgba(0, 69, 52, 0.84)',
    borderRadius: 20,
    paddingHorizontal: Spacing.s16,
    paddingVertical: Spacing.s10,
  },
  text: { ...montserratStyle(500), fontSize: FontSizes.s10, color: AppColors.white, textAlign: 'center' },
});
