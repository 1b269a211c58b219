import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CardAsset } from './CardAsset';
import { brandImage1 } from './cardLogoTables';

import { AppColors } from '@/tools/resources/AppColors';

export interface CardImageLogoProps {
  /** Any colour React Native reads ("#00A67C", "rgba(…)"). */
  color: string;
  type?: string;
}

/** A 50×30 card face in the given colour with the brand's mark in white. */
export function CardImageLogo({ color, type }: CardImageLogoProps) {
  return (
    <View testID="cardImageLogo" style={[styles.face, { backgroundColor: color }]}>
      <View style={styles.base}>
        <CardAsset
          name="assets/images/creditcard/base_card.svg"
          width="100%"
          height="100%"
          fill
          tint={color}
        />
      </View>
      <View style={styles.brand}>
        <CardAsset name={brandImage1(type)} width="100%" height="100%" tint={AppColors.white} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  face: {
    width: 50,
    height: 30,
    borderRadius: 5,
    boxShadow: '0px 1px 6px rgba(158, 158, 158, 0.31)',
  },
  base: { position: 'absolute', top: 1.5, left: 1.5, right: 1.5, bottom: 1.5 },
  brand: {
    position: 'absolute',
    top: 7,
    left: 7,
    right: 7,
    bottom: 7,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
