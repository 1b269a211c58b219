import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppAssets, AssetImage } from '@/tools/resources/AppAssets';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes } from '@/tools/resources/AppSizes';
import { namedFamily } from '@/tools/resources/fonts';

/** The errand point's member name: the first two points are lettered, the rest are pins. */
export type PointAddressName = 'ADDRESS_A' | 'ADDRESS_B' | (string & {});

function Lettered({ letter, fill }: { letter: string; fill: string }) {
  return (
    <View testID="location-circle" style={[styles.circle, { backgroundColor: fill }]}>
      <Text numberOfLines={1} style={styles.letter}>
        {letter}
      </Text>
    </View>
  );
}

/** The marker of an errand point on the map. */
export function IconForLocation({ point }: { point: PointAddressName }) {
  if (point === 'ADDRESS_A') return <Lettered letter="A" fill={AppColors.materialGreen} />;
  if (point === 'ADDRESS_B') return <Lettered letter="B" fill={AppColors.pointB} />;
  // Lifted so the pin's tip marks the point.
  return (
    <View style={styles.pin}>
      <AssetImage name={AppAssets.mapPinLarge} width={50} height={50} />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 2,
    borderColor: AppColors.lightBackgroundGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { ...namedFamily('MontserratMedium'), fontSize: FontSizes.s16, color: AppColors.black },
  pin: { paddingBottom: 50 },
});
