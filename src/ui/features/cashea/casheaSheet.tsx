import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type DimensionValue } from 'react-native';

import { AppColors } from '@/tools/resources/AppColors';
import { Spacing } from '@/tools/resources/AppSizes';
import { montserratStyle } from '@/tools/resources/fonts';
import { NorvoFilledButton } from '@/ui/widgets/buttons/NorvoFilledButton';
import { backdropBlur } from '@/ui/widgets/sheets/backdropBlur';
import { BackdropBlurView } from '@/ui/widgets/sheets/BackdropBlurView';
import { CloseIcon, TextLink, screenResponsive } from '@/ui/widgets/sheets/sheetParts';
import { roundedTop, showModalBottomSheet2, useCloseSheet } from '@/ui/widgets/sheets/showModalBottomSheet2';

import { CasheaLogo } from './casheaLogos';

export interface CasheaSheetOptions {
  testID: string;
  /** Fixed height of the card, when the sheet has one. */
  height?: number;
  minHeight?: number;
  /** Share of the screen height the content may take before it scrolls; 90 % unless given. */
  maxShare?: number;
  enableDrag?: boolean;
  isDismissible?: boolean;
}

/**
 * Opens one of the pay-later sheets: white, top corners rounded, what lies behind blurred, the
 * content scrolling when it does not fit. Returns at once.
 */
export function openCasheaSheet(content: React.ReactNode, options: CasheaSheetOptions): void {
  const screenHeight = screenResponsive().height;
  const maxHeight = Math.min(screenHeight, screenHeight * (options.maxShare ?? 0.9));
  const height = options.height === undefined ? undefined : Math.min(options.height, screenHeight);
  const minHeight = options.minHeight === undefined ? undefined : Math.min(options.minHeight, maxHeight);
  void showModalBottomSheet2(
    () => (
      <View style={backdropBlur(3)}>
        <BackdropBlurView sigma={3} />
        <Pressable accessible={false} onPress={() => undefined}>
          <View
            testID={`${options.testID}-card`}
            style={[
              styles.card,
              height !== undefined ? { height } : null,
              minHeight !== undefined ? { minHeight } : null,
            ]}
          >
            <ScrollView
              style={{ maxHeight: height ?? maxHeight }}
              bounces={false}
              testID={`${options.testID}-scroll`}
            >
              {content}
            </ScrollView>
          </View>
        </Pressable>
      </View>
    ),
    {
      isScrollControlled: true,
      enableDrag: options.enableDrag ?? true,
      isDismissible: options.isDismissible ?? true,
      shape: roundedTop(20),
      testID: options.testID,
    },
  );
}

/** The close icon at the top right; runs `before` first when given. */
export function SheetClose({
  before,
  testID = 'cashea-sheet-close',
}: {
  before?: () => void;
  testID?: string;
}) {
  const close = useCloseSheet();
  return (
    <View style={styles.closeRow}>
      <CloseIcon
        testID={testID}
        onPress={() => {
          before?.();
          close();
        }}
      />
    </View>
  );
}

export function SheetTitle({ text, size = 18 }: { text: string; size?: number }) {
  return <Text style={[styles.title, { fontSize: size }]}>{text}</Text>;
}

/** A title that reads as a sentence ending in the provider's logo. */
export function TitleWithLogo({ text }: { text: string }) {
  return (
    <View style={styles.titleBlock}>
      <SheetTitle text={text} />
      <View style={styles.logo}>
        <CasheaLogo />
      </View>
    </View>
  );
}

export function SheetMessage({
  text,
  size = 14,
  weight = 500,
  width = '88%',
  testID,
}: {
  text: string;
  size?: number;
  weight?: 400 | 500 | 600 | 700;
  width?: DimensionValue;
  testID?: string;
}) {
  return (
    <Text testID={testID} style={[styles.message, { fontSize: size, width }, montserratStyle(weight)]}>
      {text}
    </Text>
  );
}

/** A sheet's action; it is handed the sheet's close. */
export type SheetAction = (close: () => void) => void;

export function FilledButton({
  text,
  onPress,
  testID,
}: {
  text: string;
  onPress: SheetAction;
  testID?: string;
}) {
  const close = useCloseSheet();
  return <NorvoFilledButton testID={testID} text={text} onPressed={() => onPress(() => close())} />;
}

export function OutlinedButton({
  text,
  onPress,
  testID,
}: {
  text: string;
  onPress: SheetAction;
  testID?: string;
}) {
  const close = useCloseSheet();
  return (
    <NorvoFilledButton
      testID={testID}
      text={text}
      textColor={AppColors.brand}
      backgroundColor={AppColors.white}
      borderColor={AppColors.brand}
      borderWidth={0.3}
      onPressed={() => onPress(() => close())}
    />
  );
}

/** "Regresar": closes the sheet. */
export function BackTextButton({
  text = 'Regresar',
  testID = 'cashea-sheet-back',
}: {
  text?: string;
  testID?: string;
}) {
  const close = useCloseSheet();
  return <TextLink testID={testID} text={text} onPress={() => close()} />;
}

export const sheetStyles = StyleSheet.create({
  content: {
    paddingHorizontal: Spacing.s24,
    paddingTop: Spacing.s24,
    paddingBottom: Spacing.s30,
    alignItems: 'stretch',
    gap: Spacing.s12,
  },
  center: { alignItems: 'center' },
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
    shadowColor: AppColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: -4 },
  },
  closeRow: { alignItems: 'flex-end' },
  titleBlock: { alignItems: 'center', gap: Spacing.s4 },
  title: { ...montserratStyle(700), color: AppColors.textInk, textAlign: 'center' },
  logo: { alignItems: 'center' },
  message: { color: AppColors.indigo550, textAlign: 'center', alignSelf: 'center' },
});
