import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppAssets } from '@/tools/resources/AppAssets';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { montserratStyle } from '@/tools/resources/fonts';

import { DialogButtons, DialogFrame, dialogStyles } from './CustomDialog';
import { closeDialog, useCloseDialog } from './DialogScope';

export interface CustomDialog2Props {
  title?: string | null;
  firstLine?: string | null;
  secondLine?: string | null;
  acceptText?: string | null;
  cancelText?: string | null;
  icon?: string;
  onAccept: () => void;
  showCancelButton?: boolean;
}

/** A dialog with a two-line message; accept runs its action and leaves the dialog open. */
export function CustomDialog2({
  title,
  firstLine,
  secondLine,
  acceptText,
  cancelText,
  icon = AppAssets.iconInfo2,
  onAccept,
  showCancelButton = true,
}: CustomDialog2Props) {
  const close = useCloseDialog();
  return (
    <DialogFrame icon={icon}>
      <Text style={dialogStyles.dialogTitle}>{title ?? ''}</Text>
      <View style={styles.lines}>
        <Text style={[styles.line, montserratStyle(700)]}>{firstLine ?? ''}</Text>
        <Text style={[styles.line, montserratStyle(600)]}>{secondLine ?? ''}</Text>
      </View>
      <DialogButtons
        cancel={
          showCancelButton
            ? { text: (cancelText ?? '').toUpperCase(), weight: 800, onPress: () => closeDialog(close) }
            : null
        }
        accept={{ text: (acceptText ?? '').toUpperCase(), onPress: onAccept }}
      />
      <View style={styles.bottomGap} />
    </DialogFrame>
  );
}

export interface CustomDialog3Props {
  title?: string | null;
  message?: string | null;
  acceptText?: string | null;
  cancelText?: string | null;
  icon?: string;
  onAccept: () => void;
  showCancelButton?: boolean;
}

/** A dialog with its icon inside the card; accept closes it first, then runs the action. */
export function CustomDialog3({
  title,
  message,
  acceptText,
  cancelText,
  icon = AppAssets.iconInfo2,
  onAccept,
  showCancelButton = true,
}: CustomDialog3Props) {
  const close = useCloseDialog();
  return (
    <DialogFrame icon={icon} iconInside>
      <Text style={dialogStyles.dialogTitle}>{title ?? ''}</Text>
      <Text style={[styles.line, styles.single, montserratStyle(500)]}>{message ?? ''}</Text>
      <DialogButtons
        cancel={
          showCancelButton
            ? { text: (cancelText ?? '').toUpperCase(), weight: 800, onPress: () => closeDialog(close) }
            : null
        }
        accept={{
          text: (acceptText ?? '').toUpperCase(),
          onPress: () => {
            closeDialog(close);
            onAccept();
          },
        }}
      />
      <View style={styles.bottomGap} />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  lines: { marginTop: Spacing.s8, marginBottom: Spacing.s16 },
  line: { fontSize: FontSizes.s14, color: AppColors.textHeading, textAlign: 'center' },
  single: { marginTop: Spacing.s8, marginBottom: Spacing.s16 },
  bottomGap: { height: 8 },
});
