import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppAssets, AssetImage } from '@/tools/resources/AppAssets';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { montserratStyle } from '@/tools/resources/fonts';
import { textOf, useTexts } from '@/tools/manager/localizedText';
import { NorvoFilledButton } from '@/ui/widgets/buttons/NorvoFilledButton';

export interface EmptyLocationWidgetProps {
  action?: () => void;
  message: string;
  /** Shows the "Agregar dirección" button. */
  showButton?: boolean;
}

/** The page shown when there is no address to list. */
export function EmptyLocationWidget({ action, message, showButton = true }: EmptyLocationWidgetProps) {
  const texts = useTexts();
  return (
    <View testID="empty-location" style={styles.page}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <AssetImage name={AppAssets.bgHome} width="100%" height="100%" fit="cover" />
      </View>
      <View style={styles.centre}>
        <AssetImage name={AppAssets.emptyAddress} width={170} height={170} />
        <Text style={styles.message} numberOfLines={2}>
          {message}
        </Text>
        {showButton ? (
          <NorvoFilledButton
            testID="empty-location-add"
            text={textOf(texts, (t) => t.textAddAddress)}
            width="80%"
            onPressed={action}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Spacing.s24,
    gap: Spacing.s16,
  },
  message: {
    ...montserratStyle(700),
    fontSize: FontSizes.s16,
    color: AppColors.textDark,
    textAlign: 'center',
  },
});
