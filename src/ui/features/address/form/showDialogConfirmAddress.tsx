import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { format } from '@/tools/extensions/extensions';
import { AppAssets } from '@/tools/resources/AppAssets';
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
  column: { paddingHorizontal: 20, paddingBottom: 20, gap: 8 },
  title: { ...montserratStyle(700), fontSize: 20, color: '#2D333C', textAlign: 'center', marginBottom: 6 },
  name: { ...montserratStyle(700), fontSize: 15, color: '#2D333C' },
  line: { ...montserratStyle(400), fontSize: 14, color: '#5A6678' },
  row: { flexDirection: 'row', gap: 12, marginTop: 14 },
  flex: { flex: 1 },
});
