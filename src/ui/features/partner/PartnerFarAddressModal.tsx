import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { BuyerAddress } from '@/domain/model/address/BuyerAddress';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import type { Responsive } from '@/tools/responsive/Responsive';
import { AppColors } from '@/tools/resources/AppColors';
import { textOf, useTexts } from '@/tools/manager/localizedText';
import { CustomOutlineButton } from '@/ui/widgets/buttons/CustomOutlineButton';
import { NorvoFilledButton } from '@/ui/widgets/buttons/NorvoFilledButton';
import { showBottomSheetDynamicWidget } from '@/ui/widgets/sheets/showBottomSheetDynamicWidget';

export interface PartnerFarAddressModalProps {
  firstLabel: string;
  secondLabel: string;
  onFirst: () => void;
  onSecond: () => void;
  address: BuyerAddress;
}

/** Asks to confirm a delivery address far from where the buyer is; its buttons leave closing to the host. */
export function PartnerFarAddressContent({
  firstLabel,
  secondLabel,
  onFirst,
  onSecond,
  address,
}: PartnerFarAddressModalProps) {
  const texts = useTexts();
  return (
    <View style={styles.column} testID="far-address-sheet">
      <Text style={styles.title}>{textOf(texts, (t) => t.textPleaseConfirmYourDeliveryAddress)}</Text>
      <Text style={styles.text}>
        {textOf(texts, (t) => t.textYourDeliveryAddressIsDifferent)}
        <Text style={styles.bold}>{textOf(texts, (t) => t.textThisMayAffectSomeOffers)}</Text>
      </Text>
      <Text style={styles.text}>{textOf(texts, (t) => t.textPleaseVerifyThatYourDelivery)}</Text>
      <View style={styles.address}>
        <Text style={styles.bold}>{address.name}</Text>
        <Text style={styles.addressText}>{address.address}</Text>
      </View>
      <NorvoFilledButton text={firstLabel} width="100%" onPressed={onFirst} testID="far-address-first" />
      <CustomOutlineButton text={secondLabel} width="100%" onPressed={onSecond} />
    </View>
  );
}

export const PartnerFarAddressModal = {
  show(responsive: Responsive, props: PartnerFarAddressModalProps): Promise<unknown> {
    return showBottomSheetDynamicWidget(
      responsive,
      <PartnerFarAddressContent {...props} />,
      true,
      undefined,
      {
        iconPath: '',
        isClosable: false,
      },
    );
  },
};

const styles = StyleSheet.create({
  column: { padding: Spacing.s20, gap: Spacing.s12, alignItems: 'stretch' },
  title: { fontWeight: '800', fontSize: FontSizes.s17, color: AppColors.textDark, textAlign: 'center' },
  text: { fontSize: FontSizes.s14, color: AppColors.textBody, textAlign: 'center' },
  bold: { fontWeight: '800', color: AppColors.textDark },
  address: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.grey300,
    padding: Spacing.s12,
    gap: Spacing.s4,
  },
  addressText: { fontSize: FontSizes.s13, color: AppColors.textBody },
});
