import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import type { Responsive } from '@/tools/responsive/Responsive';
import { montserratStyle } from '@/tools/resources/fonts';
import { textOf, useTexts } from '@/tools/manager/localizedText';
import { NorvoFilledButton } from '@/ui/widgets/buttons/NorvoFilledButton';
import { useCloseSheet } from '@/ui/widgets/sheets/showModalBottomSheet2';
import { showBottomSheetDynamicWidget } from '@/ui/widgets/sheets/showBottomSheetDynamicWidget';

export interface AddressModalProps {
  onChangeStore: () => void;
  onChooseAnother: () => void;
  storeName: string;
}

/** Tells the buyer that the store does not deliver to the selected address. */
export function AddressModal({ onChangeStore, onChooseAnother, storeName }: AddressModalProps) {
  const texts = useTexts();
  const close = useCloseSheet();
  return (
    <View testID="address-modal" style={styles.column}>
      <Text style={styles.title}>{storeName + textOf(texts, (t) => t.textDoesNotDeliverToThe)}</Text>
      <Text style={styles.text}>{textOf(texts, (t) => t.textSorryThisBusinessDoesntDeliver)}</Text>
      <NorvoFilledButton
        testID="address-modal-change-store"
        text={textOf(texts, (t) => t.textChangeCommerce)}
        onPressed={() => {
          close();
          onChangeStore();
        }}
      />
      <NorvoFilledButton
        testID="address-modal-other"
        text={textOf(texts, (t) => t.textChooseAnotherAddress)}
        backgroundColor={AppColors.white}
        borderColor={AppColors.white}
        textColor={AppColors.brand}
        onPressed={() => {
          close();
          onChooseAnother();
        }}
      />
    </View>
  );
}

AddressModal.show = (responsive: Responsive, props: AddressModalProps): Promise<unknown> =>
  showBottomSheetDynamicWidget(responsive, <AddressModal {...props} />, true, undefined, {
    isClosable: false,
  });

const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
    gap: Spacing.s14,
    paddingHorizontal: Spacing.s20,
    paddingBottom: Spacing.s20,
  },
  title: { ...montserratStyle(700), fontSize: FontSizes.s17, color: AppColors.textDark, textAlign: 'center' },
  text: { ...montserratStyle(400), fontSize: FontSizes.s14, color: AppColors.textBody, textAlign: 'center' },
});
