import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { logger } from '@/tools/logger';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { montserratStyle } from '@/tools/resources/fonts';
import { openDialog } from '@/ui/widgets/dialog/DialogScope';

import { decipherConfigured } from '@/tools/utils/hiddenTexts';

/** The popup's title, message and button, enciphered. */
export const HIDDEN_POPUP = {
  title: 'Zz9edfK4pYMcJlQET4HSkQ==',
  message:
    'YTVPa/KTzed5DTxuNuMaK3iPLn3riQ4vKtqnEZK5ffS/m6/eIWPv6lo4XNdwmZ+BBjutJpjiiMEzv8Q8XdQAnF1rYx3eJX399moXww8SbjA=',
  button: 'ajVecfzBpIIdJ1UFToDTkA==',
} as const;

export const TAPS_TO_OPEN = 33;
export const RESET_AFTER_SECONDS = 30;

function HiddenPopup({
  title,
  message,
  button,
  onClose,
}: {
  title: string;
  message: string;
  button: string;
  onClose: () => void;
}) {
  return (
    <View testID="hidden-popup" style={styles.card}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.message}>{message}</Text>
      <Pressable
        testID="hidden-popup-close"
        accessibilityRole="button"
        onPress={onClose}
        style={styles.button}
      >
        <Text style={styles.buttonText}>{button}</Text>
      </Pressable>
    </View>
  );
}

/** Counts taps on the login title; the 33rd tap of a quick run opens the hidden popup. */
export class ClickCounter {
  count = 0;
  private lastClickTime: number;

  constructor(
    /** Called just before the popup opens. */
    private readonly beforePopup: () => void = () => undefined,
    private readonly now: () => number = () => Date.now(),
  ) {
    this.lastClickTime = now();
  }

  handleClick(): void {
    const current = this.now();
    const seconds = Math.trunc((current - this.lastClickTime) / 1000);
    if (seconds >= RESET_AFTER_SECONDS) {
      this.count = 0;
    } else {
      this.count += 1;
      if (this.count === TAPS_TO_OPEN) {
        this.count = 0;
        this.openPopup();
      }
    }
    this.lastClickTime = current;
  }

  private openPopup(): void {
    let texts: { title: string; message: string; button: string };
    try {
      texts = {
        title: decipherConfigured(HIDDEN_POPUP.title),
        message: decipherConfigured(HIDDEN_POPUP.message),
        button: decipherConfigured(HIDDEN_POPUP.button),
      };
    } catch (e) {
      logger.debug('The hidden popup could not be read', e);
      return;
    }
    this.beforePopup();
    void openDialog((close) => <HiddenPopup {...texts} onClose={() => close()} />, { dismissible: false });
  }
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 8,
    padding: Spacing.s24,
    minWidth: 280,
    maxWidth: 340,
  },
  title: {
    ...montserratStyle(700),
    fontSize: FontSizes.s18,
    color: AppColors.textTitle,
    marginBottom: Spacing.s12,
  },
  message: {
    ...montserratStyle(400),
    fontSize: FontSizes.s14,
    color: AppColors.textBody,
    marginBottom: Spacing.s16,
  },
  button: { alignSelf: 'flex-end', paddingHorizontal: Spacing.s8, paddingVertical: Spacing.s6 },
  buttonText: { ...montserratStyle(600), fontSize: FontSizes.s14, color: AppColors.brand },
});
