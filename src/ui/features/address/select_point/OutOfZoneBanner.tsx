import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppAssets, AssetImage } from '@/tools/resources/AppAssets';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { montserratStyle } from '@/tools/resources/fonts';

export const OUT_OF_ZONE_TEXT =
  'El pin está fuera del área de cobertura de entrega. Por favor, elige otra ubicación para continuar.';

/** Shown under the app bar of a pin map while the pin stands outside every delivery zone. */
export function OutOfZoneBanner() {
  return (
    <View testID="out-of-zone-banner" style={styles.banner}>
      <AssetImage name={AppAssets.icAlertCardIcon} width={22} height={22} />
      <Text style={styles.bannerText}>{OUT_OF_ZONE_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.s10,
    backgroundColor: AppColors.yellow70,
    paddingHorizontal: Spacing.s14,
    paddingVertical: Spacing.s10,
  },
  bannerText: { flex: 1, ...montserratStyle(500), fontSize: FontSizes.s12, color: AppColors.yellow820 },
});
