import React from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { BuyerAddress } from '@/domain/model/address/BuyerAddress';
import { AppAssets, AssetImage } from '@/tools/resources/AppAssets';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';

import { BRAND_GREEN } from './AppBarHome';

export interface HeaderHomeProps {
  address: Pick<BuyerAddress, 'name' | 'address' | 'shippingAddressType'>;
  onTap: () => void;
  farAddress: { isFar: boolean; message: string | null };
  height: number;
}

function addressIcon(type: string): string {
  if (type === 'HOME') return AppAssets.iconHomeAddress;
  if (type === 'OFFICE') return AppAssets.iconWorkAddress;
  return AppAssets.iconOtherAddress;
}

/** The pinned delivery address under the app bar, with the far-address notice when it applies. */
export function HeaderHome({ address, onTap, farAddress, height }: HeaderHomeProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.header, { height }]} testID="header-home">
      <Pressable testID="header-home-address" onPress={onTap} style={styles.pill}>
        <AssetImage
          name={addressIcon(address.shippingAddressType)}
          width={16}
          height={16}
          color={AppColors.white}
        />
        <Text numberOfLines={1} style={styles.text}>
          <Text style={styles.name}>{address.name}</Text>
          {` - ${address.address}`}
        </Text>
        <AssetImage name={AppAssets.arrowWhite} width={12} height={8} />
      </Pressable>
      {farAddress.isFar ? (
        <View style={styles.farBack}>
          <Pressable testID="header-home-far" onPress={onTap} style={styles.far}>
            <AssetImage name={AppAssets.icAlertCardIcon} width={16} height={16} />
            <Text
              numberOfLines={1}
              adjustsFontSizeToFit
              style={[styles.farText, { maxWidth: width * 0.9 - 48 }]}
            >
              {farAddress.message ?? ''}
            </Text>
            <AssetImage name={AppAssets.iconArrowRight} width={8} height={14} />
          </Pressable>
        </View>
      ) : null}
      <View style={[styles.farBack, { backgroundColor: farAddress.isFar ? AppColors.amber80 : BRAND_GREEN }]}>
        <View style={styles.strip} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: BRAND_GREEN, justifyContent: 'flex-end' },
  pill: {
    height: 32,
    marginHorizontal: Spacing.s16,
    marginBottom: Spacing.s14,
    borderRadius: 4,
    // A darker wash, not a lighter one: white text on it stays readable (4.5:1).
    backgroundColor: 'rgba(0,0,0,0.12)',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.s10,
    gap: Spacing.s8,
  },
  text: { flex: 1, color: AppColors.white, fontSize: FontSizes.s13 },
  name: { fontWeight: '800' },
  farBack: { backgroundColor: BRAND_GREEN },
  far: {
    height: 36,
    backgroundColor: AppColors.amber80,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.s16,
    gap: Spacing.s8,
  },
  farText: { flexShrink: 1, fontSize: FontSizes.s12, color: AppColors.textDark },
  strip: { height: 10, backgroundColor: AppColors.white, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
});
