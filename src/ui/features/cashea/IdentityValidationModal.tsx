import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes } from '@/tools/resources/AppSizes';
import { montserratStyle } from '@/tools/resources/fonts';
import { DocumentIdentityInvoice } from '@/ui/features/invoice/DocumentIdentityInvoice';
import { TextEditingController } from '@/ui/widgets/fields/TextEditingController';
import { bilingual } from '@/ui/widgets/sheets/sheetParts';
import { useTexts } from '@/tools/manager/localizedText';

import { CasheaLogo } from './casheaLogos';
import {
  BackTextButton,
  FilledButton,
  SheetClose,
  SheetMessage,
  SheetTitle,
  sheetStyles,
  type SheetAction,
} from './casheaSheet';
import { MetamapManager } from './MetamapManager';

/**
 * Whether a stored document counts as entered: a type letter, "-" and at least one character of
 * number ("E-" alone does not).
 */
export function isDocumentEntered(dni: string | null | undefined): boolean {
  return dni != null && /^[A-Z]-.+$/.test(dni);
}

/** The identity-document entry; every change stores the document in the verification facade. */
export function IdentityValidationModal({
  title,
  description,
  onContinue,
}: {
  title: string;
  description: string;
  onContinue: SheetAction;
}) {
  const texts = useTexts();
  const t = (es: string, en: string) => bilingual(es, en, texts);
  const [controller] = useState(() => new TextEditingController());
  return (
    <View style={sheetStyles.content}>
      <SheetClose />
      <SheetTitle text={title} />
      <View style={sheetStyles.center}>
        <CasheaLogo />
      </View>
      <Text style={styles.label}>{t('Documento de identidad', 'Identity document')}</Text>
      <DocumentIdentityInvoice
        testID="cashea-document"
        shortList
        hint={t('Ej: 12345678', 'Eg: 12345678')}
        controller={controller}
        onChange={(type, number) => void MetamapManager.instance.setDni(`${type}-${number}`)}
      />
      <SheetMessage text={description} />
      <FilledButton
        testID="cashea-document-continue"
        text={t('Continuar', 'Continue')}
        onPress={onContinue}
      />
      <BackTextButton text={t('Regresar', 'Go Back')} />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { ...montserratStyle(600), fontSize: FontSizes.s14, color: AppColors.textInk },
});
