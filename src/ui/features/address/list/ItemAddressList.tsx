import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { BuyerAddress } from '@/domain/model/address/BuyerAddress';
import type { ShippingAddressTypeValue } from '@/domain/model/address/enum/ShippingAddressTypeValue';
import { textOf, useTexts } from '@/tools/manager/localizedText';
import { AppAssets, AssetImage } from '@/tools/resources/AppAssets';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { montserratStyle } from '@/tools/resources/fonts';

import { RoundCheckBox } from '../widgets/RoundCheckBox';

import { addressRowText } from './addressRows';

const kindIcon: Record<ShippingAddressTypeValue, string> = {
  HOME: AppAssets.iconHomeAddress,
  NONE: AppAssets.iconHomeAddress,
  OFFICE: AppAssets.iconWorkAddress,
  OTHER: AppAssets.iconOtherAddress,
};

export interface ItemAddressListProps {
  address: BuyerAddress;
  onEdit: () => void;
  onSelect: () => void;
  onDelete: () => void;
}

/** One saved address: its kind, name and street line, and while selected its edit and delete icons. */
export function ItemAddressList({ address, onEdit, onSelect, onDelete }: ItemAddressListProps) {
  const id = address.id;
  const texts = useTexts();
  const name = addressRowText(address.name);
  return (
    <Pressable testID={`address-item-${id}`} onPress={onSelect} style={styles.card}>
      <View style={styles.circle}>
        <AssetImage
          name={kindIcon[address.shippingAddressType]}
          width={20}
          height={20}
          color={AppColors.brand}
        />
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.line} numberOfLines={1}>
          {addressRowText(address.address)}
        </Text>
      </View>
      {address.isSelected ? (
        <View style={styles.actions}>
          <Pressable
            testID={`address-edit-${id}`}
            accessibilityRole="button"
            accessibilityLabel={`${textOf(texts, (t) => t.textEditLabel) || 'Editar'} ${name}`}
            onPress={onEdit}
            hitSlop={6}
          >
            <AssetImage name={AppAssets.iconEditAddress} width={22} height={22} />
          </Pressable>
          <Pressable
            testID={`address-delete-${id}`}
            accessibilityRole="button"
            accessibilityLabel={`${textOf(texts, (t) => t.textDeleteLabel) || 'Eliminar'} ${name}`}
            onPress={onDelete}
            hitSlop={6}
          >
            <AssetImage name={AppAssets.iconDeleteAddress} width={22} height={22} />
          </Pressable>
        </View>
      ) : null}
      <RoundCheckBox
        testID={`address-check-${id}`}
        accessibilityLabel={name}
        value={address.isSelected}
        onChanged={() => onSelect()}
      />
    </Pressable>
  );
}

/** The group heading over a row; an empty title keeps only the spacing. */
export function TitleCategoryAddressItem({ title }: { title: string }) {
  return (
    <View style={styles.heading}>
      {title !== '' ? (
        <Text testID="address-group-title" style={styles.headingText} numberOfLines={1}>
          {title}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.s14,
    paddingVertical: Spacing.s12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.slate90,
    backgroundColor: AppColors.white,
    gap: Spacing.s12,
  },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: AppColors.mapLand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  name: { ...montserratStyle(700), fontSize: FontSizes.s14, color: AppColors.textDark },
  line: {
    ...montserratStyle(400),
    fontSize: FontSizes.s12,
    color: AppColors.textBody,
    marginTop: Spacing.s2,
  },
  actions: { flexDirection: 'row', gap: Spacing.s10 },
  heading: { paddingVertical: Spacing.s16 },
  headingText: { ...montserratStyle(700), fontSize: FontSizes.s15, color: AppColors.textDark },
});
