import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppAssets, AssetImage } from '@/tools/resources/AppAssets';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { montserratStyle } from '@/tools/resources/fonts';

export interface CustomSnackBarMessageProps {
  title: string;
  message: string;
  color: string;
  showLogo: boolean;
}

/** The card of a snack message: a bell over its top-left corner, the logo as a watermark. */
export function CustomSnackBarMessage({ title, message, color, showLogo }: CustomSnackBarMessageProps) {
  return (
    <View style={styles.stack} testID="snack-card">
      <View style={[styles.card, { backgroundColor: color }]}>
        <View style={styles.leftGap} />
        <View style={styles.column}>
          {title !== '' && (
            <Text numberOfLines={1} style={styles.title}>
              {title}
            </Text>
          )}
          {title !== '' && <View style={styles.gap} />}
          <Text numberOfLines={4} style={styles.message}>
            {message}
          </Text>
        </View>
        {showLogo && (
          <View testID="snack-watermark" style={styles.watermark} pointerEvents="none">
            <AssetImage
              name={AppAssets.logoNorvo}
              width={55}
              height={55}
              color="rgba(255, 255, 255, 0.118)"
            />
          </View>
        )}
      </View>
      <View testID="snack-bell" style={styles.bell}>
        <AssetImage name={AppAssets.notiOn} width={20} height={20} color={color} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { overflow: 'visible' },
  card: { flexDirection: 'row', borderRadius: 20, padding: Spacing.s16, overflow: 'hidden' },
  leftGap: { width: 48 },
  column: { flex: 1, alignItems: 'flex-start' },
  title: { color: AppColors.white, fontSize: FontSizes.s18, ...montserratStyle(700) },
  gap: { height: 10 },
  message: { color: AppColors.white, fontSize: FontSizes.s12, ...montserratStyle(700), lineHeight: 16 },
  watermark: { position: 'absolute', right: 4, bottom: 4, borderBottomLeftRadius: 20, overflow: 'hidden' },
  bell: {
    position: 'absolute',
    left: 10,
    top: -10,
    width: 35,
    height: 35,
    borderRadius: 17.5,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
