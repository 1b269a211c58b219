import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { textOf, useTexts } from '@/tools/manager/localizedText';
import { AppAssets, AssetImage } from '@/tools/resources/AppAssets';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { montserratStyle } from '@/tools/resources/fonts';
import { myBoxDecoration } from '@/tools/utils/viewUtils';

export interface AddressBarProps {
  address: string;
  onBack: () => void;
  onTap: () => void;
}

/** The bar over a map picker: a back arrow and the address box that opens the place search. */
export function AddressBar({ address, onBack, onTap }: AddressBarProps) {
  const texts = useTexts();
  return (
    <View testID="address-bar" style={styles.bar}>
      <Pressable
        testID="address-bar-back"
        accessibilityRole="button"
        accessibilityLabel="Atrás"
        onPress={onBack}
        hitSlop={8}
        style={styles.back}
      >
        <AssetImage name={AppAssets.icArrowBack} width={24} height={24} />
      </Pressable>
      <Pressable
        testID="address-bar-box"
        accessibilityRole="search"
        onPress={onTap}
        style={[styles.box, myBoxDecoration(10)]}
      >
        <Text testID="address-bar-text" style={styles.text} numberOfLines={1}>
          {address}
        </Text>
        {address === '' ? (
          // Until the point's address is known the box says what it is for.
          <Text testID="address-bar-hint" style={[styles.text, styles.hint]} numberOfLines={1}>
            {textOf(texts, (t) => t.textSearchAnAddress) || 'Busca una dirección'}
          </Text>
        ) : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 60,
    backgroundColor: AppColors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.s12,
    gap: Spacing.s8,
  },
  back: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  box: {
    flex: 1,
    height: 50,
    justifyContent: 'center',
    paddingHorizontal: Spacing.s12,
    backgroundColor: AppColors.white,
  },
  text: { ...montserratStyle(500), fontSize: FontSizes.s13, color: AppColors.textDark },
  hint: { color: AppColors.textMuted },
});
