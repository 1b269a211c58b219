import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes } from '@/tools/resources/AppSizes';
import { montserratStyle } from '@/tools/resources/fonts';
import { MetamapManager } from '@/ui/features/cashea/MetamapManager';
import { DocumentIdentityInvoice } from '@/ui/features/invoice/DocumentIdentityInvoice';
import { TextEditingController } from '@/ui/widgets/fields/TextEditingController';
import { Gap, screenResponsive } from '@/ui/widgets/sheets/sheetParts';
import { useCloseSheet } from '@/ui/widgets/sheets/showModalBottomSheet2';
import { useTexts } from '@/tools/manager/localizedText';

import {
  NorvoClubInfoSubWidgetManager,
  clubSpanish,
  type SheetAction,
} from './NorvoClubInfoSubWidgetManager';

/** A kept identity number the check can use: the type letter, "-" and at least one digit. */
export function isClubDniEntered(dni: string | null | undefined): dni is string {
  return dni != null && /^[A-Z]-\d+$/.test(dni);
}

/**
 * The identity-number entry of the club. Every change keeps the number in `MetamapManager`; the
 * continue action runs only once that number has digits after the letter. The field's controller
 * lives as long as the view, so the typed number stays while the keyboard comes and goes.
 */
export function IdentityValidationModal({
  title,
  description,
  onContinue,
}: {
  title: string;
  description: string;
  onContinue: SheetAction;
}) {
  const spanish = clubSpanish(useTexts());
  const t = (es: string, en: string) => (spanish ? es : en);
  const [controller] = useState(() => new TextEditingController());
  const close = useCloseSheet();
  const sub = NorvoClubInfoSubWidgetManager.instance;
  const r = screenResponsive();
  const submit = (closeSheet: () => void) => {
    if (!isClubDniEntered(MetamapManager.instance.dni)) return;
    onContinue(closeSheet);
  };
  return (
    <View>
      {sub.getCloseModal()}
      <Gap size={25} />
      {sub.getTitleWidget(title)}
      <Gap size={15} />
      {sub.getLogoWidget()}
      <Gap size={r.dp(2)} />
      <Text style={styles.label}>{t('Ingresa tu cédula de identidad', 'Write down your dni number')}</Text>
      <Gap size={8} />
      <DocumentIdentityInvoice
        testID="club-document"
        shortList
        hint={t('Ingresa tu documento de identidad', 'Enter your identification document')}
        controller={controller}
        onChange={(type, number) => void MetamapManager.instance.setDni(`${type}-${number}`)}
        onSubmitted={() => submit(() => close())}
      />
      <Gap size={r.dp(2)} />
      <Text style={[styles.description, { width: r.wp(90) }]}>{description}</Text>
      <Gap size={r.dp(2)} />
      {sub.getFilledButton(t('Continuar', 'Continue').toUpperCase(), submit, 'club-document-continue')}
      <Gap size={r.dp(1)} />
      {sub.getTextButton()}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { ...montserratStyle(600), fontSize: FontSizes.s14, color: AppColors.textInk, textAlign: 'left' },
  description: {
    ...montserratStyle(700),
    fontSize: FontSizes.s10,
    color: AppColors.indigo550,
    textAlign: 'center',
    alignSelf: 'center',
  },
});
