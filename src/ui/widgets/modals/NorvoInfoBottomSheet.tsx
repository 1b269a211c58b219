import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/tools/resources/AppColors';
import { Spacing } from '@/tools/resources/AppSizes';
import { NorvoFilledButton } from '@/ui/widgets/buttons/NorvoFilledButton';
import { SafeHtml } from '@/ui/widgets/html/SafeHtml';
import { currentTexts } from '@/tools/manager/localizedText';
import { backdropBlur } from '@/ui/widgets/sheets/backdropBlur';
import { BackdropBlurView } from '@/ui/widgets/sheets/BackdropBlurView';
import { CloseIcon, Gap, bilingual, screenResponsive } from '@/ui/widgets/sheets/sheetParts';
import { SheetCard } from '@/ui/widgets/sheets/sheetDecorations';
import { roundedAll, showModalBottomSheet2, useCloseSheet } from '@/ui/widgets/sheets/showModalBottomSheet2';

export interface NorvoInfoBottomSheetFields {
  /** HTML. */
  title: string;
  /** HTML. */
  description: string;
  onAccept: () => void;
  onClose?: () => void;
  buttonText?: string;
}

function Content({
  sheet,
  minHeight,
  maxHeight,
}: {
  sheet: NorvoInfoBottomSheet;
  minHeight: number;
  maxHeight: number;
}) {
  const close = useCloseSheet();
  const dismissAction = sheet.onClose ?? sheet.onAccept;
  return (
    <View style={backdropBlur(3)}>
      <BackdropBlurView sigma={3} />
      {/* A tap on the sheet that no control takes runs the close action (or accept). */}
      <Pressable accessible={false} onPress={dismissAction} testID="info-sheet-area">
        <SheetCard style={styles.card}>
          <ScrollView style={{ maxHeight }} contentContainerStyle={{ minHeight }} bounces={false}>
            <View style={styles.content}>
              <View style={styles.closeRow}>
                <CloseIcon onPress={() => close()} />
              </View>
              <Gap size={18} />
              <SafeHtml html={sheet.title} testID="info-sheet-title" />
              <Gap size={18} />
              <SafeHtml html={sheet.description} testID="info-sheet-description" />
              <Gap size={25} />
              <NorvoFilledButton
                testID="info-sheet-accept"
                text={sheet.buttonText ?? bilingual('ENTENDIDO', 'UNDERSTOOD', currentTexts())}
                fontSize={11}
                fontWeight={800}
                textColor={AppColors.brand}
                backgroundColor={AppColors.white}
                borderColor={AppColors.brand}
                borderWidth={0.3}
                onPressed={sheet.onAccept}
              />
              <Gap size={30} />
            </View>
          </ScrollView>
        </SheetCard>
      </Pressable>
    </View>
  );
}

/** An information sheet with an HTML title and text and one button. */
export class NorvoInfoBottomSheet implements NorvoInfoBottomSheetFields {
  readonly title: string;
  readonly description: string;
  readonly onAccept: () => void;
  readonly onClose?: () => void;
  readonly buttonText?: string;

  constructor(fields: NorvoInfoBottomSheetFields) {
    this.title = fields.title;
    this.description = fields.description;
    this.onAccept = fields.onAccept;
    this.onClose = fields.onClose;
    this.buttonText = fields.buttonText;
  }

  /** Opens the sheet; does not wait for it to close. */
  show(): void {
    const responsive = screenResponsive();
    void showModalBottomSheet2(
      () => <Content sheet={this} minHeight={responsive.height * 0.3} maxHeight={responsive.height * 0.9} />,
      {
        isScrollControlled: true,
        barrierColor: 'rgba(158, 158, 158, 0.235)',
        elevation: 0,
        useSafeArea: true,
        shape: roundedAll(30),
        onBarrierTap: this.onClose ?? this.onAccept,
        testID: 'info-sheet',
      },
    );
  }
}

const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  content: { marginLeft: Spacing.s24, marginTop: Spacing.s24, marginRight: Spacing.s24 },
  closeRow: { alignItems: 'flex-end' },
});
