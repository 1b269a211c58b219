import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { montserratStyle } from '@/tools/resources/fonts';
import { bilingual } from '@/ui/widgets/sheets/sheetParts';
import { useTexts } from '@/tools/manager/localizedText';

import { CasheaLogo, GooglePlayBadge } from './casheaLogos';
import {
  OutlinedButton,
  SheetClose,
  SheetMessage,
  openCasheaSheet,
  sheetStyles,
  type SheetAction,
} from './casheaSheet';
import { openCasheaStoreListing } from './casheaStoreListing';

export interface CasheaDownloadModalFields {
  onOrderWithout: SheetAction;
}

function Content({ onOrderWithout }: CasheaDownloadModalFields) {
  const texts = useTexts();
  const t = (es: string, en: string) => bilingual(es, en, texts);
  return (
    <View style={sheetStyles.content}>
      <SheetClose />
      <View style={styles.titleLine}>
        <Text style={styles.title}>{t('No te encontramos en ', "We can't find you in ")}</Text>
        <CasheaLogo />
      </View>
      <SheetMessage
        testID="cashea-download-message"
        text={t(
          'Tu número de cédula no se encuentra registrado en Cashea. Si aún no tienes la aplicación, descárgala y regístrate ya para continuar.',
          'Your ID number is not registered in Cashea. If you do not have the application yet, download it and register now to continue.',
        )}
      />
      <View style={styles.card} testID="cashea-download-card">
        <Text style={styles.cardTitle}>{t('Pide Norvo y paga', 'Order Norvo and pay')}</Text>
        <View style={styles.titleLine}>
          <Text style={styles.cardTitle}>{t('en cuotas con', 'in installments with')} </Text>
          <CasheaLogo width={80} height={20} />
        </View>
        <Text style={styles.cardText}>
          {t('Regístrate hoy y comienza a cashear.', 'Register today and start cashing.')}
        </Text>
        <Pressable
          testID="cashea-download-store"
          accessibilityRole="link"
          onPress={() => void openCasheaStoreListing()}
          style={styles.badge}
        >
          <GooglePlayBadge />
        </Pressable>
      </View>
      <OutlinedButton
        testID="cashea-download-button"
        text={t('Pedir sin cashea', 'Order without cashea').toUpperCase()}
        onPress={onOrderWithout}
      />
    </View>
  );
}

/** The provider does not know the buyer's identity document. */
export class CasheaDownloadModal implements CasheaDownloadModalFields {
  readonly onOrderWithout: SheetAction;

  constructor(f: CasheaDownloadModalFields) {
    this.onOrderWithout = f.onOrderWithout;
  }

  show(): void {
    openCasheaSheet(<Content onOrderWithout={this.onOrderWithout} />, {
      testID: 'cashea-download-sheet',
      minHeight: 490,
    });
  }
}

const styles = StyleSheet.create({
  titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap' },
  title: { ...montserratStyle(700), fontSize: FontSizes.s18, color: AppColors.textInk },
  card: {
    backgroundColor: AppColors.yellow100,
    borderRadius: 16,
    padding: Spacing.s16,
    alignItems: 'center',
    gap: Spacing.s6,
  },
  cardTitle: {
    ...montserratStyle(700),
    fontSize: FontSizes.s16,
    color: AppColors.textInk,
    textAlign: 'center',
  },
  cardText: {
    ...montserratStyle(500),
    fontSize: FontSizes.s13,
    color: AppColors.indigo550,
    textAlign: 'center',
  },
  badge: { marginTop: Spacing.s6 },
});
