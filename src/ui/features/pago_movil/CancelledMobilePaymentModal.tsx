import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { AppLocalizations } from '@/l10n';
import { AppColors } from '@/tools/resources/AppColors';
import { currentTexts, textOf, useTexts } from '@/tools/manager/localizedText';
import { Spacing } from '@/tools/resources/AppSizes';
import { NorvoFilledButton } from '@/ui/widgets/buttons/NorvoFilledButton';
import { backdropBlur } from '@/ui/widgets/sheets/backdropBlur';
import { BackdropBlurView } from '@/ui/widgets/sheets/BackdropBlurView';
import { SheetCard } from '@/ui/widgets/sheets/sheetDecorations';
import { Gap, sheetText } from '@/ui/widgets/sheets/sheetParts';
import { roundedAll, showModalBottomSheet2 } from '@/ui/widgets/sheets/showModalBottomSheet2';

export interface CancelledMobilePaymentModalFields {
  title: string;
  orderNumber: string;
  statusText: string;
  closingMessage: string;
  /** Present when the store ran out of time to accept; only its presence counts. */
  timeOutMark?: string | null;
  onPressed: () => void;
}

/** The message's words in order; the order number part is bold. */
export function cancelledMessageParts(
  sheet: Pick<
    CancelledMobilePaymentModalFields,
    'orderNumber' | 'statusText' | 'closingMessage' | 'timeOutMark'
  >,
  texts: AppLocalizations | null,
): { lead: string; bold: string; tail: string } {
  const timeOut =
    sheet.timeOutMark != null ? `${textOf(texts, (t) => t.textCancelletionByTimeLabel)}\n\n` : '';
  return {
    lead: `${timeOut}${textOf(texts, (t) => t.textDialogCancelledDesc2a)} `,
    bold: `${textOf(texts, (t) => t.textMobilePaymentCancelledFirst)} ${sheet.orderNumber}`,
    tail: ` ${sheet.statusText}\n\n${sheet.closingMessage}`,
  };
}

function Content({ sheet }: { sheet: CancelledMobilePaymentModal }) {
  const texts = useTexts();
  const { height } = useWindowDimensions();
  const parts = cancelledMessageParts(sheet, texts);
  return (
    <View style={backdropBlur(3)}>
      <BackdropBlurView sigma={3} />
      {/* A tap anywhere on the sheet runs its action. */}
      <Pressable accessible={false} onPress={sheet.onPressed} testID="cancelled-mobile-payment-area">
        <SheetCard style={styles.card}>
          <ScrollView style={{ minHeight: height * 0.3, maxHeight: height * 0.9 }} bounces={false}>
            <View style={styles.content}>
              <Text style={[sheetText(18, 700, AppColors.textHeading), styles.center]}>{sheet.title}</Text>
              <Gap size={15} />
              <Text style={styles.center} testID="cancelled-mobile-payment-message">
                <Text style={body}>{parts.lead}</Text>
                <Text style={sheetText(14, 700, AppColors.textBody)}>{parts.bold}</Text>
                <Text style={body}>{parts.tail}</Text>
              </Text>
              <Gap size={25} />
              <NorvoFilledButton
                testID="cancelled-mobile-payment-accept"
                text={textOf(texts, (t) => t.textDialogButton).toUpperCase()}
                fontSize={11}
                fontWeight={800}
                textColor={AppColors.brand}
                backgroundColor={AppColors.white}
                borderColor={AppColors.brand}
                onPressed={sheet.onPressed}
              />
            </View>
          </ScrollView>
        </SheetCard>
      </Pressable>
    </View>
  );
}

/** Tells the buyer that an order paid by Pago Móvil or instant debit was cancelled. */
export class CancelledMobilePaymentModal implements CancelledMobilePaymentModalFields {
  readonly title: string;
  readonly orderNumber: string;
  readonly statusText: string;
  readonly closingMessage: string;
  readonly timeOutMark: string | null;
  readonly onPressed: () => void;

  constructor(fields: CancelledMobilePaymentModalFields) {
    this.title = fields.title;
    this.orderNumber = fields.orderNumber;
    this.statusText = fields.statusText;
    this.closingMessage = fields.closingMessage;
    this.timeOutMark = fields.timeOutMark ?? null;
    this.onPressed = fields.onPressed;
  }

  /** Resolves when the sheet closes. */
  show(): Promise<unknown> {
    return showModalBottomSheet2(() => <Content sheet={this} />, {
      barrierColor: 'transparent',
      isScrollControlled: true,
      shape: roundedAll(30),
      onBarrierTap: this.onPressed,
      testID: 'cancelled-mobile-payment-sheet',
    });
  }

  /** The sample notice of the developer screens: a fixed order number, no time-out line. */
  static showModal(
    onAccept: () => void,
    closingMessage: string,
    statusText: string,
    title: string,
  ): Promise<unknown> {
    return new CancelledMobilePaymentModal({
      title,
      orderNumber: '12345678',
      statusText,
      closingMessage,
      timeOutMark: null,
      onPressed: onAccept,
    }).show();
  }
}

/** The demo entry's texts, in the language loaded now. */
export function showSampleCancelledMobilePayment(onAccept: () => void): Promise<unknown> {
  const texts = currentTexts();
  return CancelledMobilePaymentModal.showModal(
    onAccept,
    textOf(texts, (t) => t.textMobilePaymentCancelledLastMessage),
    textOf(texts, (t) => t.textMobilePaymentCancelledSecond),
    textOf(texts, (t) => t.textMobilePaymentCancelledTitle),
  );
}

const body = { ...sheetText(14, 500, AppColors.textIndigo), lineHeight: 21 } as const;

const styles = StyleSheet.create({
  card: { borderRadius: 30 },
  content: {
    paddingLeft: Spacing.s20,
    paddingTop: Spacing.s30,
    paddingRight: Spacing.s20,
    paddingBottom: Spacing.s30,
  },
  center: { textAlign: 'center' },
});
