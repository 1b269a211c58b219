import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/tools/resources/AppColors';
import { Spacing } from '@/tools/resources/AppSizes';
import { NorvoFilledButton } from '@/ui/widgets/buttons/NorvoFilledButton';
import { SafeHtml } from '@/ui/widgets/html/SafeHtml';

import { CloseIcon, Gap, screenResponsive } from './sheetParts';
import { showBottomSheetDynamicWidget } from './showBottomSheetDynamicWidget';
import { useCloseSheet } from './showModalBottomSheet2';

export interface GeneralModalInfoFields {
  /** HTML. */
  title: string;
  /** HTML; its links open with the platform's handler (https, mailto and tel only). */
  body: string;
  buttonText: string;
  onAccept: () => void;
}

function Content({ sheet }: { sheet: GeneralModalInfo }) {
  const close = useCloseSheet();
  return (
    <View style={styles.content}>
      <View style={styles.closeRow}>
        <CloseIcon onPress={() => close()} />
      </View>
      <Gap size={25} />
      <SafeHtml html={sheet.title} testID="general-info-title" />
      <SafeHtml html={sheet.body} testID="general-info-body" />
      <Gap size={25} />
      <NorvoFilledButton
        testID="general-info-accept"
        text={sheet.buttonText}
        fontSize={11}
        fontWeight={800}
        textColor={AppColors.brand}
        backgroundColor={AppColors.white}
        borderColor={AppColors.brand}
        borderWidth={0.5}
        onPressed={sheet.onAccept}
      />
    </View>
  );
}

/** A general information sheet: HTML title and body, one button. */
export class GeneralModalInfo implements GeneralModalInfoFields {
  readonly title: string;
  readonly body: string;
  readonly buttonText: string;
  readonly onAccept: () => void;

  constructor(fields: GeneralModalInfoFields) {
    this.title = fields.title;
    this.body = fields.body;
    this.buttonText = fields.buttonText;
    this.onAccept = fields.onAccept;
  }

  show(): void {
    void showBottomSheetDynamicWidget(
      screenResponsive(),
      <ScrollView bounces={false}>
        <Content sheet={this} />
      </ScrollView>,
      false,
      undefined,
      { iconPath: '', isClosable: true },
    );
  }
}

const styles = StyleSheet.create({
  content: {
    paddingLeft: Spacing.s20,
    paddingTop: Spacing.s20,
    paddingRight: Spacing.s20,
    paddingBottom: Spacing.s30,
  },
  closeRow: { alignItems: 'flex-end' },
});
