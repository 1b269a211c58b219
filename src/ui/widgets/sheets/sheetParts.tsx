import React from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { sl } from '@/di/ServiceLocator';
import { isSpanish, type AppLocalizations } from '@/l10n';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { montserratStyle } from '@/tools/resources/fonts';
import { Responsive, type ScreenContext } from '@/tools/responsive/Responsive';

import { AssetImage } from '@/tools/resources/AppAssets';

export const CLOSE_ICON = 'assets/images/close.svg';

/** The sizing object of the screen as it is now, from the locator. */
export function screenResponsive(): Responsive {
  const { width, height } = Dimensions.get('window');
  return sl.getWith<Responsive, ScreenContext>(Responsive, { width, height });
}

/** The round icon above a sheet's card: a green disc with a white border. */
export function TopIconDisc({
  iconPath,
  borderWidth = 2,
  padded = true,
}: {
  iconPath: string;
  borderWidth?: number;
  padded?: boolean;
}) {
  return (
    <View testID="sheet-top-icon" style={[styles.disc, { borderWidth }, padded ? styles.discPadding : null]}>
      <AssetImage name={iconPath} width="100%" height="100%" fit="cover" color={AppColors.white} />
    </View>
  );
}

/** The green close icon of a sheet. */
export function CloseIcon({ onPress, testID = 'sheet-close' }: { onPress: () => void; testID?: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Cerrar"
      hitSlop={12}
      onPress={onPress}
    >
      <AssetImage name={CLOSE_ICON} width={16} height={16} color={AppColors.brand} />
    </Pressable>
  );
}

/** A text-only button. */
export function TextLink({
  text,
  onPress,
  style,
  testID,
}: {
  text: string;
  onPress: () => void;
  style?: TextStyle;
  testID?: string;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.link}>
      <Text style={[styles.linkText, style]}>{text}</Text>
    </Pressable>
  );
}

export const Gap = ({ size }: { size: number }) => <View style={{ height: size, width: size }} />;

export const sheetText = (size: number, weight: 400 | 500 | 700 | 800, color: string): TextStyle => ({
  ...montserratStyle(weight),
  fontSize: size,
  color,
});

const styles = StyleSheet.create({
  disc: {
    width: 62,
    height: 62,
    borderRadius: 31,
    backgroundColor: AppColors.green680,
    borderColor: AppColors.white,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  discPadding: { paddingHorizontal: Spacing.s10, paddingVertical: Spacing.s8 },
  link: { paddingVertical: Spacing.s10, paddingHorizontal: Spacing.s8, alignSelf: 'center' },
  linkText: {
    ...montserratStyle(800),
    fontSize: FontSizes.s14,
    color: AppColors.green680,
    letterSpacing: 0.55,
    textAlign: 'center',
  },
});

/**
 * The Spanish text under the Spanish localization, the English one under any other, and the
 * empty text while none is loaded.
 */
export function bilingual(spanish: string, english: string, texts: AppLocalizations | null): string {
  if (!texts) return '';
  return isSpanish(texts) ? spanish : english;
}
