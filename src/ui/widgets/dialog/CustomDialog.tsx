import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { CustomOutlineButton } from '@/ui/widgets/buttons/CustomOutlineButton';
import { NorvoFilledButton } from '@/ui/widgets/buttons/NorvoFilledButton';
import { AssetImage } from '@/tools/resources/AppAssets';
import { AppColors } from '@/tools/resources/AppColors';
import { montserratStyle } from '@/tools/resources/fonts';
import { useSizing } from '@/tools/responsive/useSizing';
import { SafeHtml } from '@/ui/widgets/html/SafeHtml';

import { closeDialog, defaultFunction, useCloseDialog } from './DialogScope';

export interface CustomDialogProps {
  title?: string | null;
  message?: string | null;
  positiveText?: string | null;
  negativeText?: string | null;
  /** Asset path of the icon on the card's top edge. */
  image?: string | null;
  onAccept: () => void;
  onCancel?: () => void;
  showNegative: boolean;
  /** The cancel button runs `onCancel` instead of closing the dialog. */
  customCancel?: boolean;
  /** The message is the server's HTML, drawn through the sanitising renderer. */
  messageIsHtml?: boolean;
}

/** The frame every general dialog shares: the icon holder over the top edge of a white card. */
export function DialogFrame({
  icon,
  iconInside = false,
  children,
}: {
  icon?: string | null;
  iconInside?: boolean;
  children: React.ReactNode;
}) {
  const { responsive } = useSizing();
  const holder = { height: responsive.hp(10), width: responsive.wp(18) };
  const iconView = icon ? (
    <View testID="dialog-icon" style={[styles.iconHolder, holder]}>
      <View
        style={[
          styles.iconCircle,
          { width: Math.min(holder.width, holder.height), height: Math.min(holder.width, holder.height) },
        ]}
      />
      <View>
        <AssetImage name={icon} width={holder.width} height={holder.height} />
      </View>
    </View>
  ) : null;
  return (
    <View style={{ width: responsive.width - 2 * responsive.wp(4) }}>
      <View
        testID="dialog-card"
        style={[
          styles.card,
          !iconInside && icon ? { marginTop: holder.height / 2, paddingTop: holder.height / 2 } : null,
        ]}
      >
        {iconInside && iconView}
        {children}
      </View>
      {!iconInside && iconView && (
        <View pointerEvents="box-none" style={[styles.iconOnEdge, { height: holder.height }]}>
          {iconView}
        </View>
      )}
    </View>
  );
}

/** The cancel and accept buttons side by side; a lone accept button fills the row. */
export function DialogButtons({
  cancel,
  accept,
}: {
  cancel?: { text: string; weight: 400 | 800; onPress: () => void } | null;
  accept: { text: string; onPress: () => void };
}) {
  const { responsive } = useSizing();
  return (
    <View style={[styles.buttons, { gap: responsive.wp(2) }]}>
      {cancel && (
        <CustomOutlineButton
          testID="dialog-cancel"
          text={cancel.text}
          fontWeight={cancel.weight}
          onPressed={cancel.onPress}
          style={styles.share}
          width="auto"
        />
      )}
      <NorvoFilledButton
        testID="dialog-accept"
        text={accept.text}
        fontWeight={800}
        borderWidth={0.5}
        onPressed={accept.onPress}
        style={styles.share}
        width="auto"
      />
    </View>
  );
}

/** The generic dialog: icon, title, message and one or two buttons. Accept does not close it. */
export function CustomDialog({
  title,
  message,
  positiveText,
  negativeText,
  image,
  onAccept,
  onCancel = defaultFunction,
  showNegative,
  customCancel = false,
  messageIsHtml = false,
}: CustomDialogProps) {
  const { responsive } = useSizing();
  const close = useCloseDialog();
  const messageStyle = { fontSize: responsive.dp(1.5), color: AppColors.textMuted };
  return (
    <DialogFrame icon={image}>
      <Text
        style={[
          styles.centred,
          { fontSize: responsive.dp(1.9), ...montserratStyle(600), color: AppColors.black },
        ]}
      >
        {title ?? ''}
      </Text>
      {messageIsHtml ? (
        <View style={styles.message} testID="dialog-message-html">
          <SafeHtml html={message ?? ''} baseStyle={{ ...messageStyle, textAlign: 'center' }} />
        </View>
      ) : (
        <Text style={[styles.centred, styles.message, messageStyle]}>{message ?? ''}</Text>
      )}
      <DialogButtons
        cancel={
          showNegative
            ? {
                text: negativeText ?? '',
                weight: 400,
                onPress: customCancel ? onCancel : () => closeDialog(close),
              }
            : null
        }
        accept={{ text: positiveText ?? '', onPress: onAccept }}
      />
      <View style={styles.bottomGap} />
    </DialogFrame>
  );
}

export const dialogStyles = StyleSheet.create({
  dialogTitle: {
    ...montserratStyle(700),
    fontSize: FontSizes.s20,
    color: AppColors.textHeading,
    textAlign: 'center',
  },
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 30,
    paddingHorizontal: Spacing.s16,
    paddingBottom: Spacing.s8,
  },
  iconOnEdge: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  iconHolder: { alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  iconCircle: { position: 'absolute', backgroundColor: AppColors.white, borderRadius: 999 },
  centred: { textAlign: 'center', ...montserratStyle(400) },
  message: { marginTop: Spacing.s8, marginBottom: Spacing.s16 },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  share: { flex: 1 },
  bottomGap: { height: 8 },
});
