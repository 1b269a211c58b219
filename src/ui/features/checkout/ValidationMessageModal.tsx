import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { overlayStore } from '@/core/overlay';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import type { Responsive } from '@/tools/responsive/Responsive';
import { montserratStyle } from '@/tools/resources/fonts';
import { NorvoFilledButton } from '@/ui/widgets/buttons/NorvoFilledButton';
import { showBottomSheetDynamicWidget } from '@/ui/widgets/sheets/showBottomSheetDynamicWidget';

// Spanish whatever the app's language.
const FIXED_TEXT = 'Para continuar con tu compra, los artículos se eliminarán de tu carrito.';
const BUTTON_TEXT = 'eliminar productos y continuar';

export interface ValidationMessageModalProps {
  title: string;
  description: string;
  /** The button's action; the sheet does not close by itself. */
  onAction: () => void;
}

export function ValidationMessageContent({ title, description, onAction }: ValidationMessageModalProps) {
  return (
    <View testID="validation-message-sheet" style={styles.body}>
      <Text testID="validation-message-title" style={[styles.text, styles.bold]}>
        {title}
      </Text>
      <Text testID="validation-message-description" style={styles.text}>
        {description}
      </Text>
      <Text style={[styles.text, styles.bold]}>{FIXED_TEXT}</Text>
      <NorvoFilledButton
        testID="validation-message-action"
        text={BUTTON_TEXT.toUpperCase()}
        onPressed={onAction}
      />
    </View>
  );
}

/** The notice that some lines of the cart are no longer available and will leave it. */
export class ValidationMessageModal {
  constructor(
    readonly title: string,
    readonly description: string,
    readonly onAction: () => void,
  ) {}

  /** Opens the sheet; the returned id closes it through the overlay store. */
  show(responsive: Responsive): { id: number; closed: Promise<unknown> } {
    const closed = showBottomSheetDynamicWidget(
      responsive,
      <ValidationMessageContent title={this.title} description={this.description} onAction={this.onAction} />,
      true,
      undefined,
      { isClosable: true },
    );
    const id = overlayStore.entries[overlayStore.entries.length - 1]?.id ?? -1;
    return { id, closed };
  }
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: Spacing.s16, paddingBottom: Spacing.s24 },
  text: {
    ...montserratStyle(400),
    fontSize: FontSizes.s14,
    color: AppColors.textTitle,
    textAlign: 'center',
    marginBottom: Spacing.s12,
  },
  bold: { ...montserratStyle(700) },
});
