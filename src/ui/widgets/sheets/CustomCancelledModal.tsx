import React, { useContext } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { CustomOutlineButton } from '@/ui/widgets/buttons/CustomOutlineButton';

import { SheetCard } from './sheetDecorations';
import { Gap, TextLink, TopIconDisc, sheetText } from './sheetParts';
import { roundedTop, showModalBottomSheet2 } from './showModalBottomSheet2';

export interface CustomCancelledModalFields {
  title: string;
  noteText: string;
  leadText: string;
  boldText: string;
  tailText: string;
  refundText: string;
  buttonText: string;
  refundButtonText: string;
  onButton: () => void;
  onRefund: () => void;
  /** 320, or 380 when the refund link shows. */
  contentHeight: number;
  showRefund: boolean;
}

const body = { ...sheetText(14, 500, AppColors.textIndigo), lineHeight: 21, textAlign: 'center' } as const;

function Content({ sheet }: { sheet: CustomCancelledModal }) {
  const { width } = useWindowDimensions();
  const insets = useContext(SafeAreaInsetsContext) ?? { top: 0, bottom: 0, left: 0, right: 0 };
  const cardTop = insets.top + 33;
  return (
    <View style={{ width, height: sheet.contentHeight + cardTop }}>
      {/* Taps outside the card (above it) run the button's action. */}
      <Pressable
        accessible={false}
        style={[styles.above, { height: cardTop }]}
        onPress={sheet.onButton}
        testID="cancelled-sheet-outside"
      />
      <View style={[styles.frame, { top: cardTop, bottom: -insets.bottom }]}>
        <SheetCard style={[styles.card, { paddingBottom: insets.bottom + 18 }]}>
          <ScrollView bounces={false}>
            <View style={styles.column}>
              <Gap size={20} />
              <Text style={[sheetText(18, 700, AppColors.textHeading), styles.center]}>{sheet.title}</Text>
              <Text style={styles.center}>
                <Text style={body}>{sheet.leadText}</Text>
                <Text style={sheetText(14, 700, AppColors.textBody)}>{sheet.boldText}</Text>
                <Text style={sheetText(14, 500, AppColors.indigo530)}>{sheet.tailText}</Text>
              </Text>
              {sheet.refundText !== '' ? (
                <>
                  <Gap size={10} />
                  <Text style={body}>{sheet.refundText}</Text>
                  <Gap size={10} />
                  <Text style={body}>{sheet.noteText}</Text>
                </>
              ) : null}
              <Gap size={20} />
              <CustomOutlineButton
                testID="cancelled-sheet-button"
                text={sheet.buttonText}
                radius={32}
                fontSize={11}
                fontWeight={800}
                textColor={AppColors.brand}
                borderColor={AppColors.brand}
                onPressed={sheet.onButton}
              />
              <Gap size={8} />
              {sheet.showRefund ? (
                <TextLink
                  testID="cancelled-sheet-refund"
                  text={sheet.refundButtonText}
                  onPress={sheet.onRefund}
                  style={{ fontSize: FontSizes.s11 }}
                />
              ) : null}
            </View>
          </ScrollView>
        </SheetCard>
      </View>
      <View style={[styles.icon, { left: (width - 62) / 2, top: insets.top }]} pointerEvents="none">
        <TopIconDisc iconPath={sheet.iconPath} borderWidth={1} padded={false} />
      </View>
    </View>
  );
}

/** Tells the buyer that an order was cancelled, with an optional refund link. */
export class CustomCancelledModal implements CustomCancelledModalFields {
  readonly title: string;
  readonly noteText: string;
  readonly leadText: string;
  readonly boldText: string;
  readonly tailText: string;
  readonly refundText: string;
  readonly buttonText: string;
  readonly refundButtonText: string;
  readonly onButton: () => void;
  readonly onRefund: () => void;
  readonly contentHeight: number;
  readonly showRefund: boolean;
  readonly iconPath = 'assets/images/orderCancellation/ic_shop3.svg';

  constructor(fields: CustomCancelledModalFields) {
    this.title = fields.title;
    this.noteText = fields.noteText;
    this.leadText = fields.leadText;
    this.boldText = fields.boldText;
    this.tailText = fields.tailText;
    this.refundText = fields.refundText;
    this.buttonText = fields.buttonText;
    this.refundButtonText = fields.refundButtonText;
    this.onButton = fields.onButton;
    this.onRefund = fields.onRefund;
    this.contentHeight = fields.contentHeight;
    this.showRefund = fields.showRefund;
  }

  show(): void {
    void showModalBottomSheet2(() => <Content sheet={this} />, {
      useSafeArea: false,
      isScrollControlled: true,
      shape: roundedTop(20),
      onBarrierTap: this.onButton,
      testID: 'cancelled-sheet',
    });
  }
}

const styles = StyleSheet.create({
  above: { position: 'absolute', top: 0, left: 0, right: 0 },
  frame: { position: 'absolute', left: 0, right: 0 },
  card: { flex: 1, paddingLeft: Spacing.s18, paddingTop: Spacing.s30, paddingRight: Spacing.s18 },
  column: { alignItems: 'center' },
  center: { textAlign: 'center' },
  icon: { position: 'absolute' },
});
