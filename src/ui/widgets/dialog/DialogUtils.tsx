import React from 'react';
import { Easing, StyleSheet, Text, View } from 'react-native';

import { AppAssets, AssetImage } from '@/tools/resources/AppAssets';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { montserratStyle } from '@/tools/resources/fonts';
import { BasicFilledButton } from '@/ui/widgets/buttons/BasicFilledButton';
import { CustomOutlineButton } from '@/ui/widgets/buttons/CustomOutlineButton';
import { NorvoFilledButton } from '@/ui/widgets/buttons/NorvoFilledButton';
import { CustomNetworkImage } from '@/ui/widgets/images/CustomNetworkImage';
import { useSizing } from '@/tools/responsive/useSizing';

import { SafeHtml } from '../html/SafeHtml';
import { currentTexts, textOf } from '@/tools/manager/localizedText';
import { openDialog, useCloseDialog } from './DialogScope';

const TRANSITION = { duration: 250, easing: Easing.in(Easing.ease) };

/** The fields every alert content view takes. */
export interface GeneralAlertDialogContentProps {
  title: string;
  message: string;
  acceptText: string;
  cancelText: string;
  /** An asset path; in the fourth variant a picture's address. */
  icon: string;
  primaryColor?: string;
  showCancel: boolean;
  onAccept: () => void;
  onCancel: () => void;
}

/** Accept closes the alert with true first, then runs the caller's action. */
function useAlertButtons(onAccept: () => void, onCancel: () => void) {
  const close = useCloseDialog();
  return {
    accept: () => {
      close(true);
      onAccept();
    },
    cancel: () => {
      close(false);
      onCancel();
    },
  };
}

interface CardStyleSet {
  title: object;
  message: object;
  acceptWeight: 500 | 800;
  acceptColor: string;
  iconTint?: string;
  iconFill?: string;
  sideMargin: number;
}

function AlertCard({
  title,
  message,
  acceptText,
  icon,
  onAccept,
  onCancel,
  look,
}: Omit<GeneralAlertDialogContentProps, 'showCancel' | 'cancelText'> & { look: CardStyleSet }) {
  const buttons = useAlertButtons(onAccept, onCancel);
  return (
    <View style={styles.stack}>
      <View style={[styles.card, styles.cardWithIcon, { paddingHorizontal: look.sideMargin }]}>
        <Text style={[styles.centred, look.title]}>{title}</Text>
        {message !== '' && <Text style={[styles.centred, styles.messageGap, look.message]}>{message}</Text>}
        <View style={styles.gap16} />
        <View style={styles.row}>
          <BasicFilledButton
            testID="alert-accept"
            text={acceptText}
            fontSize={12}
            fontWeight={look.acceptWeight}
            backgroundColor={look.acceptColor}
            onPressed={buttons.accept}
            style={styles.share}
          />
        </View>
      </View>
      <View
        testID="alert-icon"
        style={[styles.iconHolder, look.iconFill ? { backgroundColor: look.iconFill } : null]}
      >
        <AssetImage name={icon} width={60} height={60} color={look.iconTint} />
      </View>
    </View>
  );
}

/** An error alert: icon on a circle of the primary colour, title, message, accept. */
export function GeneralAlertDialogContent(props: GeneralAlertDialogContentProps) {
  const primary = props.primaryColor ?? AppColors.brand;
  return (
    <Inset horizontal={16}>
      <AlertCard
        {...props}
        look={{
          title: { fontSize: FontSizes.s18, ...montserratStyle(600), color: AppColors.black },
          message: { fontSize: FontSizes.s16, color: AppColors.textMuted, ...montserratStyle(400) },
          acceptWeight: 500,
          acceptColor: primary,
          iconTint: AppColors.white,
          iconFill: primary,
          sideMargin: 16,
        }}
      />
    </Inset>
  );
}

const NOTICE_TEXT = { ...montserratStyle(500), fontSize: FontSizes.s14, color: AppColors.textLabel };
const NOTICE_TITLE = { ...montserratStyle(700), fontSize: FontSizes.s20, color: AppColors.textLabel };

/** The promotion-limit notice. */
export function GeneralAlertDialogContent2(props: GeneralAlertDialogContentProps) {
  return (
    <Inset horizontal={16}>
      <AlertCard
        {...props}
        look={{
          title: NOTICE_TITLE,
          message: NOTICE_TEXT,
          acceptWeight: 800,
          acceptColor: AppColors.brand,
          sideMargin: 16,
        }}
      />
    </Inset>
  );
}

/** A notice with the territory icon, with wide side margins. */
export function GeneralAlertDialogContent3(props: GeneralAlertDialogContentProps) {
  return (
    <Inset horizontal={40}>
      <AlertCard
        {...props}
        look={{
          title: NOTICE_TITLE,
          message: NOTICE_TEXT,
          acceptWeight: 800,
          acceptColor: AppColors.brand,
          sideMargin: 44,
        }}
      />
    </Inset>
  );
}

/** The unavailable-store notice: the store's picture, an HTML message and up to two buttons. */
export function GeneralAlertDialogContent4({
  message,
  acceptText,
  cancelText,
  icon,
  showCancel,
  onAccept,
  onCancel,
}: GeneralAlertDialogContentProps) {
  const buttons = useAlertButtons(onAccept, onCancel);
  const { responsive } = useSizing();
  return (
    <Inset horizontal={16}>
      <View style={[styles.card, styles.cardPlain]}>
        <Text style={[styles.centred, { fontSize: FontSizes.s18, ...montserratStyle(600) }]}>{''}</Text>
        <View style={styles.pictureBox}>
          <CustomNetworkImage url={icon} width="100%" height={responsive.hp(18)} fit="contain" />
        </View>
        <SafeHtml
          html={message}
          baseStyle={{
            ...montserratStyle(500),
            fontSize: FontSizes.s14,
            color: AppColors.textLabel,
            textAlign: 'center',
          }}
        />
        <View style={styles.gap16} />
        <NorvoFilledButton
          testID="alert-accept"
          text={acceptText}
          fontSize={11}
          fontWeight={800}
          onPressed={buttons.accept}
        />
        {showCancel && (
          <View style={styles.cancelBox}>
            <CustomOutlineButton
              testID="alert-cancel"
              text={cancelText}
              borderColor={AppColors.white}
              textColor={AppColors.brand}
              underline
              fontSize={11}
              fontWeight={800}
              onPressed={buttons.cancel}
            />
          </View>
        )}
      </View>
    </Inset>
  );
}

function Inset({ horizontal, children }: { horizontal: number; children: React.ReactNode }) {
  const { responsive } = useSizing();
  return <View style={{ width: responsive.width - 2 * horizontal }}>{children}</View>;
}

function open(content: React.ReactNode): Promise<void> {
  void openDialog<boolean>(() => content, TRANSITION);
  return Promise.resolve();
}

/** An error alert with a title and a message; its one button closes it and runs `onAccept`. */
export const DialogUtils = {
  showGeneralAlertDialog(
    message: string,
    onAccept: () => void,
    onCancel: () => void,
    title: string,
    { primaryColor = AppColors.brand }: { primaryColor?: string } = {},
  ): Promise<void> {
    const texts = currentTexts();
    return open(
      <GeneralAlertDialogContent
        title={title}
        message={message}
        acceptText={textOf(texts, (t) => t.textAccept)}
        cancelText={textOf(texts, (t) => t.textCancel)}
        icon={AppAssets.iconErrorOutlined}
        primaryColor={primaryColor}
        showCancel={false}
        onAccept={onAccept}
        onCancel={onCancel}
      />,
    );
  },
};

/** The fixed notice that a promotion's quantity limit is reached (Spanish in every language). */
export const DialogUtils2 = {
  showGeneralAlertDialog(onAccept: () => void, onCancel: () => void): Promise<void> {
    const texts = currentTexts();
    return open(
      <GeneralAlertDialogContent2
        title="Límite superado"
        message="Ya añadiste la cantidad límite de productos para esta promoción."
        acceptText="ENTENDIDO"
        cancelText={textOf(texts, (t) => t.textCancel)}
        icon={AppAssets.icDialog}
        showCancel={false}
        onAccept={onAccept}
        onCancel={onCancel}
      />,
    );
  },
};

/** A notice with the territory icon; without an accept text the localized accept. */
export const DialogUtils3 = {
  showGeneralAlertDialog(
    acceptText: string | null | undefined,
    message: string,
    onAccept: () => void,
    onCancel: () => void,
    title: string,
  ): Promise<void> {
    const texts = currentTexts();
    return open(
      <GeneralAlertDialogContent3
        title={title}
        message={message}
        acceptText={acceptText ?? textOf(texts, (t) => t.textAccept)}
        cancelText={textOf(texts, (t) => t.textCancel)}
        icon={AppAssets.icTerritory}
        showCancel={false}
        onAccept={onAccept}
        onCancel={onCancel}
      />,
    );
  },
};

/** The unavailable-store notice with its picture, HTML message and optional second button. */
export const DialogUtils4 = {
  showGeneralAlertDialog(
    acceptText: string,
    cancelText: string,
    imageUrl: string,
    htmlMessage: string,
    onAccept: () => void,
    onCancel: () => void,
    showCancel: boolean,
  ): Promise<void> {
    return open(
      <GeneralAlertDialogContent4
        title=""
        message={htmlMessage}
        acceptText={acceptText}
        cancelText={cancelText}
        icon={imageUrl}
        showCancel={showCancel}
        onAccept={onAccept}
        onCancel={onCancel}
      />,
    );
  },
};

const styles = StyleSheet.create({
  stack: { alignItems: 'center' },
  card: {
    alignSelf: 'stretch',
    backgroundColor: AppColors.white,
    borderRadius: 30,
    paddingBottom: Spacing.s16,
  },
  cardWithIcon: { marginTop: Spacing.s30, paddingTop: Spacing.s40 },
  cardPlain: { paddingHorizontal: Spacing.s16, paddingTop: Spacing.s8 },
  iconHolder: {
    position: 'absolute',
    top: 0,
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  centred: { textAlign: 'center' },
  messageGap: { marginTop: Spacing.s5 },
  gap16: { height: 16 },
  row: { flexDirection: 'row' },
  share: { flex: 1 },
  pictureBox: { paddingHorizontal: Spacing.s40, paddingVertical: Spacing.s10 },
  cancelBox: { marginTop: Spacing.s8 },
});
