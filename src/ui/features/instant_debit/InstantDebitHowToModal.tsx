import React from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppColors } from '@/tools/resources/AppColors';
import { Spacing } from '@/tools/resources/AppSizes';
import { SafeHtml } from '@/ui/widgets/html/SafeHtml';
import { NorvoFilledButton } from '@/ui/widgets/buttons/NorvoFilledButton';
import { backdropBlur } from '@/ui/widgets/sheets/backdropBlur';
import { BackdropBlurView } from '@/ui/widgets/sheets/BackdropBlurView';
import { SheetCard } from '@/ui/widgets/sheets/sheetDecorations';
import { CloseIcon, Gap } from '@/ui/widgets/sheets/sheetParts';
import { roundedTop, showModalBottomSheet2, useCloseSheet } from '@/ui/widgets/sheets/showModalBottomSheet2';

export interface InstantDebitHowToModalFields {
  /** HTML. */
  title: string;
  /** HTML. */
  description: string;
  onPressed: () => void;
}

function Content({ sheet }: { sheet: InstantDebitHowToModal }) {
  const close = useCloseSheet();
  const { height } = useWindowDimensions();
  return (
    <View style={backdropBlur(3)}>
      <BackdropBlurView sigma={3} />
      {/* A tap anywhere on the sheet runs its action, as the button does. */}
      <Pressable accessible={false} onPress={sheet.onPressed} testID="instant-debit-howto-area">
        <SheetCard>
          <ScrollView
            style={{ minHeight: height * 0.3, maxHeight: height * 0.9 }}
            bounces={false}
            testID="instant-debit-howto"
          >
            <View style={styles.content}>
              <View style={styles.closeRow}>
                <CloseIcon testID="instant-debit-howto-close" onPress={() => close()} />
              </View>
              <Gap size={10} />
              <SafeHtml html={sheet.title} testID="instant-debit-howto-title" />
              <Gap size={10} />
              <SafeHtml html={sheet.description} testID="instant-debit-howto-description" />
              <Gap size={25} />
              <NorvoFilledButton
                testID="instant-debit-howto-accept"
                text="ENTENDIDO"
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

/** How paying by instant debit works: the payment group's HTML texts and one button. */
export class InstantDebitHowToModal implements InstantDebitHowToModalFields {
  readonly title: string;
  readonly description: string;
  readonly onPressed: () => void;

  constructor(fields: InstantDebitHowToModalFields) {
    this.title = fields.title;
    this.description = fields.description;
    this.onPressed = fields.onPressed;
  }

  /** Resolves when the sheet closes, however it closes. */
  show(): Promise<unknown> {
    return showModalBottomSheet2(() => <Content sheet={this} />, {
      isScrollControlled: true,
      shape: roundedTop(30),
      barrierColor: 'rgba(128, 128, 128, 0.5)',
      onBarrierTap: this.onPressed,
      testID: 'instant-debit-howto-sheet',
    });
  }
}

const styles = StyleSheet.create({
  content: {
    paddingLeft: Spacing.s20,
    paddingTop: Spacing.s20,
    paddingRight: Spacing.s20,
    paddingBottom: Spacing.s30,
  },
  closeRow: { alignItems: 'flex-end' },
});
