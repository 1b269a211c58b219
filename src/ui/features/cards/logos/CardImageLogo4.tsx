import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { PaymentMethod } from '@/domain/model/payment_method/PaymentMethod';

import { CardAsset } from './CardAsset';
import { backgroundImage4, brandImage4 } from './cardLogoTables';

/** A saved card's face in its colour, 55 wide, with the brand's mark centred. */
export function CardImageLogo4({ card }: { card: PaymentMethod }) {
  return (
    <View style={styles.box} testID="cardImageLogo4">
      <CardAsset name={backgroundImage4(card)} width={55} height={34} />
      <View style={styles.brand}>
        <CardAsset name={brandImage4(card)} width={30} height={18} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 55, height: 34 },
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
