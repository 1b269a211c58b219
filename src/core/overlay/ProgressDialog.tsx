import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { overlayStore } from './overlayStore';

import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';

/**
 * A modal progress dialog: a spinner over a barrier that takes every touch, with a text. One
 * instance shows at most one dialog; showing again while shown keeps that one.
 */
export class ProgressDialog {
  private id: number | null = null;

  get isShowing(): boolean {
    return this.id !== null && overlayStore.entries.some((e) => e.id === this.id);
  }

  show(text: string): void {
    if (this.isShowing) return;
    this.id = overlayStore.open('dialog', () => <ProgressDialogView text={text} />, {
      dismissible: false,
      closeOnBack: false,
    }).id;
  }

  hide(): void {
    if (this.id !== null) overlayStore.close(this.id);
    this.id = null;
  }
}

function ProgressDialogView({ text }: { text: string }) {
  return (
    <View testID="progress-dialog" accessibilityRole="progressbar" style={styles.box}>
      <ActivityIndicator color={AppColors.blue400} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 8,
    paddingHorizontal: Spacing.s24,
    paddingVertical: Spacing.s20,
    minWidth: 200,
  },
  text: { marginLeft: Spacing.s16, fontSize: FontSizes.s14, color: AppColors.textTitle },
});
