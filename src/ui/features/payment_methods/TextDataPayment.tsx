import React, { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { showToast } from '@/core/overlay';
import { platformClipboard } from '@/tools/clipboard/platformClipboard';
import { AppAssets, AssetImage } from '@/tools/resources/AppAssets';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { montserratStyle } from '@/tools/resources/fonts';

import CheckIcon from '../../../../assets/images/check_icon.svg';

export interface TextDataPaymentProps {
  label: string;
  value: string;
  /** Without it the row offers no copy. */
  copyIcon?: boolean;
  copyOnlyDigits?: boolean;
  copyOnlyDigitsAndPoints?: boolean;
  testID?: string;
}

/** What a copy puts on the clipboard. */
export function textToCopy(
  value: string,
  {
    copyOnlyDigits = false,
    copyOnlyDigitsAndPoints = false,
  }: Pick<TextDataPaymentProps, 'copyOnlyDigits' | 'copyOnlyDigitsAndPoints'>,
): string {
  if (copyOnlyDigitsAndPoints) return value.replace(/[^0-9.]/g, '');
  if (copyOnlyDigits) return value.replace(/[^0-9]/g, '');
  return value;
}

const TOAST_MS = 2000;
const copiedToasts = new Set<() => void>();

function CopiedToast({ close }: { close: () => void }) {
  useEffect(() => {
    const timer = setTimeout(close, TOAST_MS);
    return () => clearTimeout(timer);
  }, [close]);
  return (
    <View style={styles.toastArea} pointerEvents="none">
      <View style={styles.toast} testID="copied-toast">
        <CheckIcon width={16} height={16} />
        <Text style={styles.toastText}>Texto copiado</Text>
      </View>
    </View>
  );
}

function showCopiedToast(): void {
  // A new copy replaces a toast still on screen.
  for (const close of [...copiedToasts]) close();
  let closeThis: () => void = () => undefined;
  void showToast((close) => {
    closeThis = () => close();
    copiedToasts.add(closeThis);
    return <CopiedToast close={closeThis} />;
  }).then(() => copiedToasts.delete(closeThis));
}

/** A label and a value to transfer to, with an optional copy control. */
export function TextDataPayment(props: TextDataPaymentProps) {
  const { label, value, copyIcon = false, testID } = props;
  const copy = () => {
    platformClipboard().setSensitiveText(textToCopy(value, props));
    showCopiedToast();
  };
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label}>{`${label}:`}</Text>
      <Text style={styles.value} testID={testID ? `${testID}:value` : undefined}>
        {value}
      </Text>
      {copyIcon ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Copiar ${label}`}
          onPress={copy}
          hitSlop={8}
          testID={testID ? `${testID}:copy` : undefined}
        >
          <AssetImage name={AppAssets.checkoutBxCopy} width={18} height={18} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.s6, gap: Spacing.s8 },
  label: { ...montserratStyle(500), fontSize: FontSizes.s14, color: AppColors.textDark },
  value: {
    ...montserratStyle(700),
    fontSize: FontSizes.s14,
    color: AppColors.textDark,
    flex: 1,
    textAlign: 'right',
  },
  toastArea: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: Spacing.s30 },
  toast: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.s8,
    backgroundColor: AppColors.green860,
    borderRadius: 20,
    paddingHorizontal: Spacing.s16,
    paddingVertical: Spacing.s10,
  },
  toastText: { ...montserratStyle(600), fontSize: FontSizes.s12, color: AppColors.white },
});
