import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { PaymentMethod } from '@/domain/model/payment_method/PaymentMethod';

import { CardAsset } from './CardAsset';
import { backgroundImage5, brandImage5 } from './cardLogoTables';

/** A saved card's face in its colour, 60 wide, with the brand's mark centred. */
export function CardImageLogo5({ card }: { card: PaymentMethod }) {
  return (
    <View style={styles.box} testID="cardImageLogo5">
      <CardAsset name={backgroundImage5(card)} width={60} height={34} />
      <View style={styles.brand}>
        <CardAsset name={brandImage5(card)} width={32} height={20} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 60, height: 34 },
  brand: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
