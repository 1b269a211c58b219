import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { format } from '@/tools/extensions/extensions';
import { AppAssets } from '@/tools/resources/AppAssets';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { montserratStyle } from '@/tools/resources/fonts';
import type { Responsive } from '@/tools/responsive/Responsive';
import { textOf, useTexts } from '@/tools/manager/localizedText';
import { CustomOutlineButton } from '@/ui/widgets/buttons/CustomOutlineButton';
import { NorvoFilledButton } from '@/ui/widgets/buttons/NorvoFilledButton';
import { useCloseSheet } from '@/ui/widgets/sheets/showModalBottomSheet2';
import { showBottomSheetWidget } from '@/ui/widgets/sheets/showBottomSheetWidget';

import type { ModelAddressDialog } from '../models/ModelAddressDialog';

type OnResult = (accepted: boolean, storeId?: number | null) => void;

function ConfirmAddressSheet({
  model,
  storeId,
  onResult,
}: {
  model: ModelAddressDialog;
  storeId?: number | null;
  onResult: OnResult;
}) {
  const texts = useTexts();
  const close = useCloseSheet();
  return (
    <ScrollView testID="confirm-address-sheet" contentContainerStyle={styles.column}>
      <Text style={styles.title}>{textOf(texts, (t) => t.textSaveAddressAs)}</Text>
      <Text style={styles.name} numberOfLines={3}>
        {model.name}
      </Text>
      <Text style={styles.line} numberOfLines={5}>
        {model.address}
      </Text>
      <Text style={styles.line} numberOfLines={3}>
        {model.state}
      </Text>
      <Text style={styles.line} numberOfLines={5}>
        {format(
          textOf(texts, (t) => t.textReference),
          [model.reference],
        )}
      </Text>
      <View style={styles.row}>
        <CustomOutlineButton
          testID="confirm-address-cancel"
          text={textOf(texts, (t) => t.textCancel)}
          style={styles.flex}
          onPressed={() => {
            close();
            onResult(false, storeId);
          }}
        />
        <NorvoFilledButton
          testID="confirm-address-accept"
          text={textOf(texts, (t) => t.textAccept)}
          style={styles.flex}
          width="100%"
          onPressed={() => {
            onResult(true, storeId);
            close();
          }}
        />
      </View>
    </ScrollView>
  );
}

/** Asks the buyer to confirm the address before it is saved. */
export function showDialogConfirmAddress(
  responsive: Responsive,
  model: ModelAddressDialog,
  storeId: number | null | undefined,
  onResult: OnResult,
): Promise<unknown> {
  return showBottomSheetWidget(
    responsive,
    <ConfirmAddressSheet model={model} storeId={storeId} onResult={onResult} />,
    { iconPath: AppAssets.iconInfo, isScrollable: true },
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: Spacing.s20, paddingBottom: Spacing.s20, gap: Spacing.s8 },
  title: {
    ...montserratStyle(700),
    fontSize: FontSizes.s20,
    color: AppColors.textDark,
    textAlign: 'center',
    marginBottom: Spacing.s6,
  },
  name: { ...montserratStyle(700), fontSize: FontSizes.s15, color: AppColors.textDark },
  line: { ...montserratStyle(400), fontSize: FontSizes.s14, color: AppColors.textBody },
  row: { flexDirection: 'row', gap: Spacing.s12, marginTop: Spacing.s14 },
  flex: { flex: 1 },
});
