import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useCubitState } from '@/core/bloc';
import { AppColors } from '@/tools/resources/AppColors';
import { NorvoFilledButton } from '@/ui/widgets/buttons/NorvoFilledButton';
import { DocumentIdentity, type DocumentType } from '@/ui/widgets/fields/DocumentIdentity';

import { CustomDocumentInfoBloc } from './CustomDocumentInfoBloc';
import { Gap, TextLink, screenResponsive, sheetText } from './sheetParts';
import { showBottomSheetKeyboardDynamicWidget } from './showBottomSheetKeyboardDynamicWidget';
import { IconCardBox } from './supportBox';

/** A number this long or longer lets the buyer go on. */
export const MIN_DOCUMENT_LENGTH = 5;

export interface CustomDocumentInfoModalFields {
  title: string;
  subtitle: string;
  description: string;
  buttonText: string;
  linkText: string;
  onDocumentChanged: (type: string, number: string) => void;
  onAccept: () => void;
  onLink: () => void;
}

function Content({ sheet }: { sheet: CustomDocumentInfoModal }) {
  const ready = useCubitState(sheet.bloc);
  const changed = (type: DocumentType, number: string) => {
    sheet.bloc.set(number.length >= MIN_DOCUMENT_LENGTH);
    sheet.onDocumentChanged(type, number);
  };
  return (
    <View style={styles.column}>
      <Text style={[sheetText(18, 700, AppColors.textHeading), styles.center, { width: 307 }]}>
        {sheet.title}
      </Text>
      <Gap size={20} />
      <Text style={[sheetText(14, 700, AppColors.indigo530), styles.center, { maxWidth: 400 }]}>
        {sheet.subtitle}
      </Text>
      <Gap size={10} />
      <Text style={[sheetText(14, 500, AppColors.textSubtle), styles.description]}>{sheet.description}</Text>
      <Gap size={4} />
      <View style={styles.field}>
        <DocumentIdentity hint={sheet.numberHint} onChange={changed} testID="document-sheet-field" />
      </View>
      <Gap size={20} />
      <NorvoFilledButton
        testID="document-sheet-accept"
        text={sheet.buttonText}
        fontSize={14}
        fontWeight={800}
        textColor={AppColors.green55}
        backgroundColor={AppColors.brand}
        borderColor={AppColors.transparent}
        borderWidth={0.5}
        disabled={!ready}
        onPressed={sheet.onAccept}
      />
      <Gap size={8} />
      <TextLink testID="document-sheet-link" text={sheet.linkText} onPress={sheet.onLink} />
    </View>
  );
}

/** Asks for the identity document of the card's holder, above the keyboard. */
export class CustomDocumentInfoModal implements CustomDocumentInfoModalFields {
  readonly title: string;
  readonly subtitle: string;
  readonly description: string;
  readonly buttonText: string;
  readonly linkText: string;
  readonly onDocumentChanged: (type: string, number: string) => void;
  readonly onAccept: () => void;
  readonly onLink: () => void;
  readonly bloc = new CustomDocumentInfoBloc();
  readonly iconPath = 'assets/images/ic_building_store.svg';
  readonly numberHint = '12345678';

  constructor(fields: CustomDocumentInfoModalFields) {
    this.title = fields.title;
    this.subtitle = fields.subtitle;
    this.description = fields.description;
    this.buttonText = fields.buttonText;
    this.linkText = fields.linkText;
    this.onDocumentChanged = fields.onDocumentChanged;
    this.onAccept = fields.onAccept;
    this.onLink = fields.onLink;
  }

  show(): void {
    void showBottomSheetKeyboardDynamicWidget(
      screenResponsive(),
      <IconCardBox iconPath={this.iconPath}>
        <Content sheet={this} />
      </IconCardBox>,
      { isClosable: true, hasBlur: false },
    );
  }
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'stretch' },
  center: { textAlign: 'center' },
  description: { width: 276, alignSelf: 'flex-start', textAlign: 'left' },
  field: { alignSelf: 'stretch' },
});
