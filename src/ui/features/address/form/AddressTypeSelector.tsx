import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ShippingAddressTypeValue } from '@/domain/model/address/enum/ShippingAddressTypeValue';
import { AppAssets, AssetImage } from '@/tools/resources/AppAssets';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { montserratStyle } from '@/tools/resources/fonts';
import { useSizing } from '@/tools/responsive/useSizing';
import { textOf, useTexts } from '@/tools/manager/localizedText';

const GREY_BORDER = AppColors.disabledTextLight;
const GREY_ICON = AppColors.textBody;

export interface AddressTypeItemProps {
  icon: string;
  label: string;
  kind: ShippingAddressTypeValue;
  selected: boolean;
  onTap: (kind: ShippingAddressTypeValue) => void;
}

export function AddressTypeItem({ icon, label, kind, selected, onTap }: AddressTypeItemProps) {
  return (
    <Pressable
      testID={`address-type-${kind}`}
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      // A radio's state on the web is its aria-checked.
      aria-checked={selected}
      onPress={() => onTap(kind)}
      style={styles.item}
    >
      <View style={[styles.circle, selected ? styles.on : styles.off]}>
        <AssetImage name={icon} width={20} height={20} color={selected ? AppColors.white : GREY_ICON} />
      </View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/** The three kinds of place; with NONE selected no item is marked. */
export function AddressTypeSelector({
  selected,
  onSelected,
}: {
  selected: ShippingAddressTypeValue;
  onSelected: (kind: ShippingAddressTypeValue) => void;
}) {
  const texts = useTexts();
  const { responsive } = useSizing();
  const items: { icon: string; label: string; kind: ShippingAddressTypeValue }[] = [
    { icon: AppAssets.homeAlt, label: textOf(texts, (t) => t.textHome), kind: 'HOME' },
    { icon: AppAssets.briefcaseAlt, label: textOf(texts, (t) => t.textWork), kind: 'OFFICE' },
    { icon: AppAssets.iconOtherAddress, label: textOf(texts, (t) => t.textOther), kind: 'OTHER' },
  ];
  return (
    <View style={[styles.row, { gap: responsive.wp(8) }]}>
      {items.map((item) => (
        <AddressTypeItem key={item.kind} {...item} selected={item.kind === selected} onTap={onSelected} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  item: { alignItems: 'center', gap: Spacing.s6 },
  circle: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  on: { backgroundColor: AppColors.brand },
  off: { backgroundColor: AppColors.white, borderWidth: 1, borderColor: GREY_BORDER },
  label: { ...montserratStyle(500), fontSize: FontSizes.s12, color: AppColors.textDark },
});
