import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { money } from '@/core/money';
import type { PaymentPlan } from '@/domain/model/checkout/CasheaDetails';
import { dateFormatOnlyDate } from '@/tools/extensions/dateFormats';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { montserratStyle } from '@/tools/resources/fonts';
import { TextLink, bilingual } from '@/ui/widgets/sheets/sheetParts';
import { currentTexts, useTexts } from '@/tools/manager/localizedText';

import { CasheaLogo, CasheaOnlyLogo, NorvoLogo } from './casheaLogos';
import {
  FilledButton,
  OutlinedButton,
  SheetClose,
  openCasheaSheet,
  sheetStyles,
  type SheetAction,
} from './casheaSheet';

export interface CasheaOrderSummaryModalFields {
  title: string;
  subtitle: string;
  heading: string;
  initialLabel: string;
  initialAmount: string;
  instalmentAmount: string;
  instalmentDate: string;
  subtotal: string;
  isPrimaryFilled: boolean;
  buttonText: string;
  onPressed: SheetAction;
  linkText?: string;
  onLink?: () => void;
  onClose?: () => void;
  /** Dragging is off and the close icon runs `onClose` before closing. */
  closeRunsCallback?: boolean;
}

/** "$" and the amount with exactly two decimals. */
export function dollars(amount: number | string): string {
  return `$${money.toFixed2(amount)}`;
}

/** The plan's texts, the same for every caller; only the button and the close differ. */
export function casheaOrderSummaryFromPlan(
  plan: PaymentPlan,
  actions: Pick<
    CasheaOrderSummaryModalFields,
    'isPrimaryFilled' | 'onPressed' | 'onClose' | 'closeRunsCallback'
  >,
): CasheaOrderSummaryModal {
  const texts = currentTexts();
  return new CasheaOrderSummaryModal({
    title: bilingual('Tu orden en cuotas con', 'Your order in installments with', texts),
    subtitle: bilingual('¡Paga la inicial para ordenar ya!', 'Pay the initial fee to order now!', texts),
    heading: bilingual('Plan de Pago con Cashea', 'Cashea Payment Plan', texts),
    initialLabel: `${Math.trunc(plan.initialPercentage)}%`,
    initialAmount: dollars(plan.initialPayment),
    instalmentAmount: dollars(plan.nextPayment),
    instalmentDate: dateFormatOnlyDate(plan.nextPaymentDate, 'dd MMM'),
    subtotal: dollars(plan.subtotal),
    buttonText: bilingual('ENTENDIDO', 'UNDERSTOOD', texts),
    linkText: '',
    ...actions,
  });
}

function Content({ sheet }: { sheet: CasheaOrderSummaryModal }) {
  const texts = useTexts();
  const t = (es: string, en: string) => bilingual(es, en, texts);
  const Button = sheet.isPrimaryFilled ? FilledButton : OutlinedButton;
  return (
    <View style={sheetStyles.content}>
      <SheetClose
        testID="cashea-summary-close"
        before={sheet.closeRunsCallback ? sheet.onClose : undefined}
      />
      <Text style={[styles.center, styles.title]}>{sheet.title}</Text>
      <View style={sheetStyles.center}>
        <CasheaLogo />
      </View>
      <Text style={[styles.center, styles.subtitle]}>{sheet.subtitle}</Text>
      <Text style={[styles.center, styles.heading]}>{sheet.heading}</Text>
      <View style={[styles.box, styles.today]} testID="cashea-summary-today">
        <View style={styles.boxLeft}>
          <Text style={styles.boxTitle}>
            {t('Inicial de', 'Initial fee')} {sheet.initialLabel}
          </Text>
          <View style={styles.row}>
            <Text style={styles.boxLine}>{t('Pago a', 'Payment to')} </Text>
            <NorvoLogo size={14} />
          </View>
          <Text style={styles.small}>
            {t('Órdenes con Pago Móvil y Tarjeta Nacional', 'Orders with Mobile Payment and National Card')}
          </Text>
        </View>
        <View style={styles.boxRight}>
          <Text style={[styles.amount, { color: AppColors.brand }]} testID="cashea-summary-initial">
            {sheet.initialAmount}
          </Text>
          <Text style={styles.small}>{t('Hoy', 'Today')}</Text>
        </View>
      </View>
      <View style={[styles.box, styles.later]} testID="cashea-summary-later">
        <View style={styles.boxLeft}>
          <Text style={styles.boxTitle}>{t('1 Cuota de', 'One-time fee')}</Text>
          <View style={styles.row}>
            <Text style={styles.boxLine}>{t('Por pagar en ', 'Payable in ')}</Text>
            <CasheaOnlyLogo size={14} />
          </View>
          <Text style={styles.small}>
            {t('Métodos de pago disponibles en Cashea', 'Payment methods available in Cashea')}
          </Text>
        </View>
        <View style={styles.boxRight}>
          <Text style={styles.amount} testID="cashea-summary-instalment">
            {sheet.instalmentAmount}
          </Text>
          <Text style={styles.date}>{sheet.instalmentDate}</Text>
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.subtotalRow}>
        <View style={styles.boxLeft}>
          <Text style={styles.boxTitle}>{t('Subtotal de tu orden', 'Subtotal of your order')}</Text>
          <Text style={styles.small}>
            {t(
              'Tasas, impuestos y propinas se suman a la inicial a pagar hoy',
              'Taxes, fees and tips are added to the initial amount to pay today',
            )}
          </Text>
        </View>
        <Text style={styles.subtotal} testID="cashea-summary-subtotal">
          {sheet.subtotal}
        </Text>
      </View>
      <Button testID="cashea-summary-button" text={sheet.buttonText} onPress={sheet.onPressed} />
      {sheet.linkText ? (
        <TextLink testID="cashea-summary-link" text={sheet.linkText} onPress={() => sheet.onLink?.()} />
      ) : null}
    </View>
  );
}

/** The instalment plan: today's initial payment, the remaining instalment and the subtotal. */
export class CasheaOrderSummaryModal implements CasheaOrderSummaryModalFields {
  readonly title: string;
  readonly subtitle: string;
  readonly heading: string;
  readonly initialLabel: string;
  readonly initialAmount: string;
  readonly instalmentAmount: string;
  readonly instalmentDate: string;
  readonly subtotal: string;
  readonly isPrimaryFilled: boolean;
  readonly buttonText: string;
  readonly onPressed: SheetAction;
  readonly linkText: string;
  readonly onLink?: () => void;
  readonly onClose?: () => void;
  readonly closeRunsCallback: boolean;

  constructor(f: CasheaOrderSummaryModalFields) {
    this.title = f.title;
    this.subtitle = f.subtitle;
    this.heading = f.heading;
    this.initialLabel = f.initialLabel;
    this.initialAmount = f.initialAmount;
    this.instalmentAmount = f.instalmentAmount;
    this.instalmentDate = f.instalmentDate;
    this.subtotal = f.subtotal;
    this.isPrimaryFilled = f.isPrimaryFilled;
    this.buttonText = f.buttonText;
    this.onPressed = f.onPressed;
    this.linkText = f.linkText ?? '';
    this.onLink = f.onLink;
    this.onClose = f.onClose;
    this.closeRunsCallback = f.closeRunsCallback ?? false;
  }

  show(): void {
    // With a close that must run its callback, no other way out: no drag and no barrier tap.
    openCasheaSheet(<Content sheet={this} />, {
      testID: 'cashea-summary-sheet',
      enableDrag: !this.closeRunsCallback,
      isDismissible: !this.closeRunsCallback,
    });
  }
}

const styles = StyleSheet.create({
  center: { textAlign: 'center' },
  title: { ...montserratStyle(700), fontSize: FontSizes.s18, color: AppColors.textInk },
  subtitle: { ...montserratStyle(500), fontSize: FontSizes.s12, color: AppColors.indigo390 },
  heading: { ...montserratStyle(600), fontSize: FontSizes.s16, color: AppColors.textInk },
  box: { flexDirection: 'row', borderRadius: 12, padding: Spacing.s12, gap: Spacing.s8 },
  today: { backgroundColor: AppColors.green70 },
  later: { backgroundColor: AppColors.yellow100 },
  boxLeft: { flex: 1, gap: Spacing.s2 },
  boxRight: { alignItems: 'flex-end', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  boxTitle: { ...montserratStyle(700), fontSize: FontSizes.s14, color: AppColors.textInk },
  boxLine: { ...montserratStyle(500), fontSize: FontSizes.s12, color: AppColors.textInk },
  small: { ...montserratStyle(400), fontSize: FontSizes.s10, color: AppColors.indigo550 },
  amount: { ...montserratStyle(800), fontSize: FontSizes.s16, color: AppColors.textInk },
  date: { ...montserratStyle(500), fontSize: FontSizes.s12, color: AppColors.indigo550 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.fieldBorder },
  subtotalRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.s8 },
  subtotal: { ...montserratStyle(700), fontSize: FontSizes.s14, color: AppColors.brand },
});
