import React, { useContext } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { initialWindowMetrics, SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { showSheet } from '@/core/overlay';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { montserrat } from '@/tools/responsive/Responsive';
import { SafeHtml } from '@/ui/widgets/html/SafeHtml';

/** An action of the sheet; `close` closes it. */
export type NoticeAction = (close: () => void) => void;

export interface CheckoutModalErrorUiFields {
  title: string;
  /** Rich text (HTML). */
  description: string;
  mainButtonText: string;
  secondButtonText: string;
  /** Run by the main button and by taps outside the buttons. */
  onMainButton: NoticeAction;
  onSecondButton?: NoticeAction;
  /** True: the title may take two lines; false: one line scaled down to fit. */
  multiLineTitle: boolean;
  showSecondButton: boolean;
}

/** The app's notice sheet: a title, a rich-text body and one or two buttons. */
export class CheckoutModalErrorUi implements CheckoutModalErrorUiFields {
  readonly title: string;
  readonly description: string;
  readonly mainButtonText: string;
  readonly secondButtonText: string;
  readonly onMainButton: NoticeAction;
  readonly onSecondButton?: NoticeAction;
  readonly multiLineTitle: boolean;
  readonly showSecondButton: boolean;

  constructor(f: CheckoutModalErrorUiFields) {
    this.title = f.title;
    this.description = f.description;
    this.mainButtonText = f.mainButtonText;
    this.secondButtonText = f.secondButtonText;
    this.onMainButton = f.onMainButton;
    this.onSecondButton = f.onSecondButton;
    this.multiLineTitle = f.multiLineTitle;
    this.showSecondButton = f.showSecondButton;
  }

  /** Opens the sheet and returns at once; its result is not used. */
  show(): void {
    void showSheet<void>((close) => <NoticeSheet notice={this} close={() => close()} />, {
      barrierColor: 'transparent',
      // Taps outside run the main action, which the sheet handles itself.
      dismissible: false,
    });
  }
}

function NoticeButton({
  text,
  filled,
  onPress,
  borderWidth,
  testID,
}: {
  text: string;
  filled: boolean;
  onPress: () => void;
  borderWidth: number;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, { borderWidth }, filled ? styles.filled : styles.outlined]}
    >
      <Text style={[styles.buttonText, { color: filled ? AppColors.white : AppColors.brand }]}>{text}</Text>
    </Pressable>
  );
}

function NoticeSheet({ notice, close }: { notice: CheckoutModalErrorUi; close: () => void }) {
  const { width, height } = useWindowDimensions();
  const main = () => notice.onMainButton(close);
  const borderWidth = width * 0.003;
  // Sheets are drawn by the overlay host, outside the app's safe-area provider: the web's
  // safe-area view fails there, so the insets come from the context or the window's first ones.
  const insets = useContext(SafeAreaInsetsContext) ?? initialWindowMetrics?.insets;
  const edges = {
    paddingBottom: insets?.bottom ?? 0,
    paddingLeft: insets?.left ?? 0,
    paddingRight: insets?.right ?? 0,
  };
  return (
    <View style={StyleSheet.absoluteFill} testID="checkout-modal-error">
      <Pressable
        testID="checkout-modal-error-outside"
        style={[StyleSheet.absoluteFill, styles.veil]}
        onPress={main}
      />
      <View style={[styles.bottom, edges]} pointerEvents="box-none">
        <Pressable
          onPress={main}
          style={[styles.sheet, { minHeight: height * 0.3, maxHeight: height * 0.9 }]}
        >
          <ScrollView contentContainerStyle={styles.content}>
            <View style={styles.gap25} />
            <Text
              testID="checkout-modal-error-title"
              style={styles.title}
              numberOfLines={notice.multiLineTitle ? 2 : 1}
              adjustsFontSizeToFit={!notice.multiLineTitle}
            >
              {notice.title}
            </Text>
            <View style={styles.gap25} />
            <SafeHtml
              html={notice.description}
              baseStyle={styles.description}
              testID="checkout-modal-error-description"
            />
            {notice.showSecondButton ? (
              <>
                <View style={styles.gap25} />
                <NoticeButton
                  testID="checkout-modal-error-second"
                  text={notice.secondButtonText}
                  filled
                  borderWidth={borderWidth}
                  onPress={() => notice.onSecondButton?.(close)}
                />
              </>
            ) : null}
            <View style={notice.showSecondButton ? styles.gap10 : styles.gap25} />
            <NoticeButton
              testID="checkout-modal-error-main"
              text={notice.mainButtonText}
              filled={false}
              borderWidth={borderWidth}
              onPress={main}
            />
            <View style={styles.gap30} />
          </ScrollView>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The screen behind shows through, dimmed, where the platform cannot blur it.
  veil: { backgroundColor: 'rgba(255, 255, 255, 0.55)' },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: AppColors.white,
    borderRadius: 30,
    overflow: 'hidden',
    shadowColor: AppColors.black,
    shadowOpacity: 0.12,
    shadowRadius: 12,
  },
  content: { paddingHorizontal: Spacing.s24, paddingTop: Spacing.s24 },
  title: {
    textAlign: 'center',
    fontSize: FontSizes.s18,
    fontFamily: montserrat(700),
    fontWeight: '700',
    color: AppColors.textDark,
  },
  description: {
    fontSize: FontSizes.s14,
    lineHeight: 20,
    color: AppColors.textDark,
    textAlign: 'center',
    fontFamily: montserrat(500),
  },
  button: {
    borderRadius: 32,
    borderColor: AppColors.brand,
    paddingVertical: Spacing.s14,
    alignItems: 'center',
  },
  filled: { backgroundColor: AppColors.brand },
  outlined: { backgroundColor: AppColors.white },
  buttonText: { fontSize: FontSizes.s11, fontWeight: '800', fontFamily: montserrat(800) },
  gap10: { height: 10 },
  gap25: { height: 25 },
  gap30: { height: 30 },
});
