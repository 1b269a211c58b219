import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { montserratStyle } from '@/tools/resources/fonts';
import { SafeHtml } from '@/ui/widgets/html/SafeHtml';
import { NorvoFilledButton } from '@/ui/widgets/buttons/NorvoFilledButton';
import { backdropBlur } from '@/ui/widgets/sheets/backdropBlur';
import { BackdropBlurView } from '@/ui/widgets/sheets/BackdropBlurView';
import { screenResponsive } from '@/ui/widgets/sheets/sheetParts';
import { roundedTop, showModalBottomSheet2 } from '@/ui/widgets/sheets/showModalBottomSheet2';

import { CasheaLogo } from './casheaLogos';
import { SheetClose } from './casheaSheet';

export const CHANGES_ORDER_MIN_HEIGHT = 420;

/**
 * The sheet's height and its content's bounds on a screen: min(420, the screen) high, the
 * content at least 420 and at most 90 % of the screen, and never less than the sheet itself
 * so it scrolls instead of being cut.
 */
export function changesOrderSheetSize(screenHeight: number): {
  height: number;
  contentMin: number;
  contentMax: number;
} {
  const height = Math.min(1, CHANGES_ORDER_MIN_HEIGHT / screenHeight) * screenHeight;
  const contentMax = Math.max(screenHeight * 0.9, height);
  return { height, contentMin: CHANGES_ORDER_MIN_HEIGHT, contentMax };
}

/** The order no longer qualifies for instalments: what is left to pay. */
export class CasheaChangesOrderModal {
  constructor(
    readonly title: string,
    /** HTML. */
    readonly body: string,
    readonly amountLabel: string,
    readonly amount: string,
    /** Not shown. */
    readonly extra: string,
    readonly buttonText: string,
    readonly onPressed: () => void,
  ) {}

  show(): void {
    const { height, contentMin } = changesOrderSheetSize(screenResponsive().height);
    void showModalBottomSheet2(
      () => (
        <View style={backdropBlur(3)}>
          <BackdropBlurView sigma={3} />
          <Pressable accessible={false} onPress={() => undefined}>
            <View testID="cashea-changes-sheet-card" style={[styles.panel, { height }]}>
              <ScrollView
                bounces={false}
                testID="cashea-changes-scroll"
                contentContainerStyle={{ minHeight: contentMin }}
              >
                <View style={styles.content}>
                  <SheetClose testID="cashea-changes-close" />
                  <View style={{ height: 25 }} />
                  <Text style={styles.title}>{this.title}</Text>
                  <View style={{ height: 4 }} />
                  <View style={styles.center}>
                    <CasheaLogo />
                  </View>
                  <View style={{ height: 10 }} />
                  <View style={[styles.center]}>
                    <View style={{ width: 300 }}>
                      <SafeHtml
                        html={this.body}
                        testID="cashea-changes-body"
                        baseStyle={{
                          fontSize: FontSizes.s12,
                          fontFamily: 'Montserrat',
                          color: AppColors.indigo550,
                          textAlign: 'center',
                          lineHeight: 13,
                        }}
                      />
                    </View>
                  </View>
                  <View style={{ height: 20 }} />
                  <View style={styles.amountBlock} testID="cashea-changes-amount-block">
                    <Text style={styles.amountLabel}>{this.amountLabel}</Text>
                    <View style={{ height: 8 }} />
                    <Text style={styles.amount}>{this.amount}</Text>
                  </View>
                  <View style={{ height: 10 }} />
                  <NorvoFilledButton
                    testID="cashea-changes-button"
                    text={this.buttonText}
                    onPressed={this.onPressed}
                  />
                </View>
              </ScrollView>
            </View>
          </Pressable>
        </View>
      ),
      { isScrollControlled: true, shape: roundedTop(16), testID: 'cashea-changes-sheet' },
    );
  }
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
    shadowColor: AppColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: -4 },
  },
  content: { marginTop: Spacing.s24, marginHorizontal: Spacing.s24, paddingBottom: Spacing.s24 },
  center: { alignItems: 'center' },
  title: { ...montserratStyle(700), fontSize: FontSizes.s18, textAlign: 'center', color: AppColors.textInk },
  amountBlock: { height: 70, alignItems: 'center' },
  amountLabel: { ...montserratStyle(700), fontSize: FontSizes.s14, color: AppColors.textInk },
  amount: { ...montserratStyle(700), fontSize: FontSizes.s24, color: AppColors.green680 },
});
