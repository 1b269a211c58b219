import React, { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useCubitState } from '@/core/bloc';
import { overlayStore } from '@/core/overlay';
import { NorvoInfoBottomSheet } from '@/ui/widgets/modals/NorvoInfoBottomSheet';
import { NorvoSwitch } from '@/ui/widgets/switches/NorvoSwitch';
import type { CasheaDetails, CasheaSettings } from '@/domain/model/checkout/CasheaDetails';
import { useIsCurrentRoute } from '@/navigation/useIsCurrentRoute';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { montserratStyle } from '@/tools/resources/fonts';
import { PaymentTipWidget } from '@/ui/features/payment_methods/PaymentGroupList';
import { useTexts } from '@/tools/manager/localizedText';
import { bilingual } from '@/ui/widgets/sheets/sheetParts';

import { CasheaInfoModal } from './CasheaInfoModal';
import { CasheaManager } from './CasheaManager';
import { CasheaOnlyLogo } from './casheaLogos';
import type { CasheaToggleSwitchCubit } from './CasheaToggleSwitchCubit';

function showTag(settings: CasheaSettings | null | undefined): void {
  new NorvoInfoBottomSheet({
    title: settings?.title ?? '',
    description: settings?.description ?? '',
    // The sheet is on top while its button is tapped.
    onAccept: () => overlayStore.close(),
  }).show();
}

function showHowItWorks(details: CasheaDetails, understood: string): void {
  new CasheaInfoModal({
    title: details.howItWorks.title ?? '',
    body: details.howItWorks.description ?? '',
    buttonText: understood,
    onPressed: (close) => close(),
  }).show();
}

/** The provider's row, its sentences and the how-it-works link; the switch shows `value`. */
function SectionBody({
  value,
  onChanged,
  details,
  settings,
  testID,
}: {
  value: boolean;
  onChanged: (next: boolean) => void;
  details: CasheaDetails;
  settings: CasheaSettings | null | undefined;
  testID: string;
}) {
  const texts = useTexts();
  const t = (es: string, en: string) => bilingual(es, en, texts);
  const tag = settings?.tag ?? '';
  return (
    <View>
      <View style={styles.row}>
        <CasheaOnlyLogo size={32} />
        <View style={styles.middle}>
          <View style={styles.nameRow}>
            <Text style={styles.name}>Cashea</Text>
            {tag !== '' ? <PaymentTipWidget text={tag} onTap={() => showTag(settings)} /> : null}
          </View>
          <Text style={styles.tagline}>
            {t('Pide Norvo hoy, paga después', 'Order Norvo today, pay later.')}
          </Text>
          <Text style={styles.sentence}>
            {t('Ya puedes pagar en cuotas con tu ', 'You can now pay in installments with your ')}
            <Text style={styles.bold}>{t('tarjeta\n nacional!', 'national card!')}</Text>
          </Text>
        </View>
        <NorvoSwitch
          testID={`${testID}-switch`}
          accessibilityLabel={t('Pago en cuotas con Cashea', 'Pay in installments with Cashea')}
          value={value}
          onChanged={onChanged}
        />
      </View>
      <Pressable
        testID={`${testID}-how`}
        accessibilityRole="link"
        style={styles.how}
        onPress={() => showHowItWorks(details, t('ENTENDIDO', 'UNDERSTOOD'))}
      >
        <Text style={styles.howText}>{t('¿Cómo funciona?', 'How does it work?')}</Text>
      </Pressable>
    </View>
  );
}

export interface CasheaSectionWidgetProps {
  onSwitchOn: () => void;
  onSwitchOff: () => void;
  value: boolean;
  toggleCubit: CasheaToggleSwitchCubit;
  details: CasheaDetails;
  settings: CasheaSettings;
}

/** The checkout's "Pago en cuotas" section; its switch never changes by itself. */
export function CasheaSectionWidget({
  onSwitchOn,
  onSwitchOff,
  value,
  toggleCubit,
  details,
  settings,
}: CasheaSectionWidgetProps) {
  const texts = useTexts();
  return (
    <View style={styles.section} testID="cashea-section">
      <Text style={styles.heading}>{bilingual('Pago en cuotas', 'Payment in quotes', texts)}</Text>
      <SectionBody
        testID="cashea-section"
        value={value}
        details={details}
        settings={settings}
        onChanged={(next) => {
          if (next) onSwitchOn();
          else {
            toggleCubit.turnOff();
            onSwitchOff();
          }
        }}
      />
    </View>
  );
}

export interface CasheaPaymentSectionWidgetProps {
  onSwitchOn: () => void;
  toggleCubit: CasheaToggleSwitchCubit;
  details: CasheaDetails;
  settings?: CasheaSettings | null;
  /** Closes the payment-methods screen. */
  closeScreen: () => void;
}

/** The pay-later switch on the payment-methods screen. */
export function CasheaPaymentSectionWidget({
  onSwitchOn,
  toggleCubit,
  details,
  settings,
  closeScreen,
}: CasheaPaymentSectionWidgetProps) {
  const value = useCubitState(toggleCubit);
  const current = useIsCurrentRoute();
  useEffect(() => {
    if (!current || !CasheaManager.instance.shouldDisableCashea) return;
    const frame = requestAnimationFrame(() => toggleCubit.turnOff());
    return () => cancelAnimationFrame(frame);
  });
  return (
    <View style={styles.section} testID="cashea-payment-section">
      <SectionBody
        testID="cashea-payment-section"
        value={value}
        details={details}
        settings={settings}
        onChanged={(next) => {
          if (next) {
            onSwitchOn();
            return;
          }
          CasheaManager.instance.shouldDisableCashea = true;
          toggleCubit.turnOff();
          closeScreen();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: Spacing.s16, paddingVertical: Spacing.s12, gap: Spacing.s8 },
  heading: { ...montserratStyle(700), fontSize: FontSizes.s16, color: AppColors.textInk },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: Spacing.s10 },
  middle: { flex: 1, gap: Spacing.s2 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.s4 },
  name: { ...montserratStyle(700), fontSize: FontSizes.s14, color: AppColors.textInk },
  tagline: { ...montserratStyle(600), fontSize: FontSizes.s12, color: AppColors.textInk },
  sentence: { ...montserratStyle(400), fontSize: FontSizes.s12, color: AppColors.indigo550 },
  bold: { ...montserratStyle(700) },
  how: { alignSelf: 'flex-end', paddingVertical: Spacing.s4 },
  howText: {
    ...montserratStyle(600),
    fontSize: FontSizes.s12,
    color: AppColors.brand,
    textDecorationLine: 'underline',
  },
});
