import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCubitListener, useCubitState } from '@/core/bloc';
import { money } from '@/core/money';
import { sl } from '@/di/ServiceLocator';
import type { OrderPaymentOption } from '@/domain/model/checkout/OrderPaymentOption';
import type { HowItWorks } from '@/domain/model/checkout/PaymentGroup';
import { CheckPagoMovilInput } from '@/domain/model/pago_movil/CheckPagoMovilInput';
import { NavigationService } from '@/navigation/NavigationService';
import type { RouteScreenProps } from '@/navigation/RouteArguments';
import { AppAssets, AssetImage } from '@/tools/resources/AppAssets';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { montserratStyle } from '@/tools/resources/fonts';
import { EMPTY_COUNTRY } from '@/ui/features/add_bank_account/phoneRule';
import { DocumentIdentityInvoice } from '@/ui/features/invoice/DocumentIdentityInvoice';
import { SelectedCountryCubit } from '@/ui/features/login/country/SelectedCountryCubit';
import { ValidatePhoneByCountryCubit } from '@/ui/features/login/country/ValidatePhoneByCountryCubit';
import type { SharedPaymentInfo } from '@/ui/features/payment_methods/SharedPaymentInfo';
import { TextDataPayment } from '@/ui/features/payment_methods/TextDataPayment';
import { BankDataCubit } from '@/ui/features/select_bank/BankDataCubit';
import { SafeHtml } from '@/ui/widgets/html/SafeHtml';
import { useTexts } from '@/tools/manager/localizedText';
import { NorvoFilledButton } from '@/ui/widgets/buttons/NorvoFilledButton';
import { SelectPaidDate2 } from '@/ui/widgets/date_picker/SelectPaidDate2';
import { PhoneAndCode3 } from '@/ui/widgets/fields/PhoneAndCode';
import { useControllerValue, useTextEditingController } from '@/ui/widgets/fields/TextEditingController';
import { digitsOnly } from '@/ui/widgets/fields/textInputFormatters';
import { CustomAppBar } from '@/ui/widgets/layout/CustomAppBar';
import { GeneralModalInfo } from '@/ui/widgets/sheets/GeneralModalInfo';
import { bilingual } from '@/ui/widgets/sheets/sheetParts';
import { overlayStore } from '@/core/overlay';

import { NewBankListField } from './NewBankListField';
import { PagoMovilCubit } from './PagoMovilCubit';
import { MobilePaymentDniCodeCubit, PagoMovilScreenCubit } from './PagoMovilScreenCubit';
import { cleanAmountText, paidDateForReport, readAmount, withBsPrefix } from './pagoMovilReport';

export interface PagoMovilArguments {
  disclaimer: HowItWorks;
  sharedPaymentInfo: SharedPaymentInfo;
  orderPaymentOption: OrderPaymentOption;
  hasCashea: boolean;
  onPaymentPressed: () => void;
}

export const PHONE_MAX_LENGTH_WHILE_INVALID = 15;

/** The holders of one opening of the screen. */
export class PagoMovilHolders {
  readonly report = sl.get(PagoMovilCubit);
  readonly country = sl.get(SelectedCountryCubit);
  readonly validatePhone = new ValidatePhoneByCountryCubit();
  readonly banks = sl.get(BankDataCubit);
  readonly form = new PagoMovilScreenCubit();
  readonly dniCode = new MobilePaymentDniCodeCubit();

  start(): void {
    void this.country.findVenezuelaCountryByDefault();
    void this.banks.loadBanks();
  }

  close(): void {
    for (const cubit of [this.report, this.country, this.validatePhone, this.banks, this.form, this.dniCode])
      cubit.close();
  }
}

/** The report as the form holds it; null when the date or the amount cannot be read. */
export function buildReport(
  form: PagoMovilScreenCubit,
  phoneText: string,
  dateText: string,
  amountText: string,
): CheckPagoMovilInput | null {
  const date = paidDateForReport(dateText);
  const amount = readAmount(amountText.trim() === '' ? '0' : amountText);
  if (date === null || amount === null) return null;
  return new CheckPagoMovilInput({
    bank: form.bank.code,
    phoneNumber: `${form.country.dialCode ?? ''}${phoneText}`,
    date,
    amount: money.of(amount).toNumber(),
    dni: `${form.documentType || 'V'}${form.documentNumber}`,
  });
}

function Heading({ text }: { text: string }) {
  return <Text style={styles.heading}>{text}</Text>;
}

function FieldTitle({ text }: { text: string }) {
  return <Text style={styles.fieldTitle}>{text}</Text>;
}

export function PagoMovilScreen({ holders, args }: { holders: PagoMovilHolders; args: PagoMovilArguments }) {
  const texts = useTexts();
  const bsTotal = args.sharedPaymentInfo.checkoutSessionDetail?.bsTotal ?? 0;
  const instructions = args.orderPaymentOption.instructions;
  const phone = useTextEditingController();
  const documentNumber = useTextEditingController();
  const date = useTextEditingController();
  const [amount, setAmount] = useState(() => `Bs ${money.toFixed2(bsTotal)}`);
  const disclaimerShown = useRef(false);
  const country = useCubitState(holders.country);
  const banks = useCubitState(holders.banks);
  const valid = useCubitState(holders.form);
  const phoneValid = useCubitState(holders.validatePhone);
  const documentType = useCubitState(holders.dniCode);
  const phoneText = useControllerValue(phone).text;

  useEffect(() => {
    holders.form.setAmountRule(bsTotal, args.hasCashea);
    holders.form.isValidForm();
  }, [holders.form, bsTotal, args.hasCashea]);

  useEffect(() => {
    holders.form.updateAmount(money.toFixed2(bsTotal));
    if (!disclaimerShown.current) {
      disclaimerShown.current = true;
      if (args.disclaimer.title !== '')
        new GeneralModalInfo({
          title: args.disclaimer.title,
          body: args.disclaimer.description,
          buttonText: bilingual('ENTENDIDO', 'UNDERSTOOD', texts),
          onAccept: () => overlayStore.close(),
        }).show();
    }
    // The first frame only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => date.addListener(() => holders.form.updateDate(date.text)), [date, holders.form]);

  const changeAmount = (text: string) => {
    const cleaned = cleanAmountText(text);
    if (cleaned !== holders.form.amount) holders.form.updateAmount(cleaned);
    setAmount(withBsPrefix(text));
  };

  const report = () => {
    const input = buildReport(holders.form, phone.text, date.text, amount);
    if (input) holders.report.update(input);
  };

  return (
    <SafeAreaView style={styles.screen} testID="route:/pagomovil">
      <CustomAppBar title="PAGO MÓVIL" />
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <Heading text="Instrucciones de Pago Móvil" />
        <SafeHtml html={instructions?.message ?? ''} testID="pago-movil-message" />
        <View style={styles.dataBox}>
          {instructions && instructions.title !== '' ? (
            <View style={styles.chip}>
              <AssetImage name={AppAssets.checkoutEllipse} width={8} height={8} />
              <Text style={styles.chipText}>{instructions.title}</Text>
            </View>
          ) : null}
          <TextDataPayment label="Banco" value={instructions?.bank ?? ''} />
          <TextDataPayment
            label="Monto a transferir"
            value={`Bs ${money.toFixed2(bsTotal)}`}
            copyOnlyDigitsAndPoints
          />
          <TextDataPayment label="Teléfono" value={instructions?.phone ?? ''} copyOnlyDigits />
          <TextDataPayment label="Documento" value={instructions?.dni ?? ''} />
        </View>
        <Text style={styles.note}>
          {'En caso de que tu orden sea cancelada el monto será\n'}
          <Text style={styles.bold}>reembolsado de inmediato</Text> a tu cuenta.
        </Text>
        <View style={styles.divider} />
        <Heading text="Reporta tu pago" />
        <Text style={styles.lead}>Ingresa los datos referentes al pago que realizaste previamente.</Text>
        <FieldTitle text="Teléfono" />
        <PhoneAndCode3
          testID="pago-movil-phone"
          hint="4141234567"
          loading={country.isLoading}
          controller={phone}
          inputFormatters={[digitsOnly]}
          maxLength={phoneValid ? phoneText.length : PHONE_MAX_LENGTH_WHILE_INVALID}
          onChanged={(text) => {
            const chosen = country.country ?? EMPTY_COUNTRY;
            holders.form.updatePhoneNumber(text, chosen);
            holders.validatePhone.verifyPhone(text, chosen);
          }}
        />
        <FieldTitle
          text={
            documentType === 'J'
              ? bilingual('Razón social', 'Corporate name', texts)
              : bilingual('Documento de identidad', 'Identity document', texts)
          }
        />
        <DocumentIdentityInvoice
          testID="pago-movil-document"
          hint="Número de documento"
          controller={documentNumber}
          onChange={(type, number) => {
            holders.form.setDocumentType(type);
            holders.form.updateDocument(number);
            holders.dniCode.update(type);
          }}
        />
        <FieldTitle text="Banco" />
        {banks.isLoading ? (
          <ActivityIndicator size={16} color={AppColors.brand} testID="pago-movil-banks-loading" />
        ) : banks.banks.banks.length === 0 ? null : (
          <NewBankListField
            testID="pago-movil-bank"
            hint="Seleccionar Banco"
            banks={banks.banks}
            onChanged={(bank) => holders.form.updateBank(bank)}
          />
        )}
        <FieldTitle text="Monto pagado" />
        <TextInput
          testID="pago-movil-amount"
          accessibilityLabel="Monto pagado"
          value={amount}
          onChangeText={changeAmount}
          keyboardType="decimal-pad"
          maxLength={12}
          style={styles.input}
        />
        <FieldTitle text="Fecha" />
        <SelectPaidDate2 controller={date} testID="pago-movil-date" />
        <NorvoFilledButton
          testID="pago-movil-report"
          text={bilingual('REPORTAR PAGO', 'REPORT PAYMENT', texts)}
          disabled={country.isLoading || !valid}
          backgroundColor={!country.isLoading && valid ? AppColors.brand : AppColors.disabledTextLight}
          onPressed={report}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

function PagoMovilScope({ args }: { args: PagoMovilArguments }) {
  const [holders] = useState(() => new PagoMovilHolders());
  useEffect(() => {
    holders.start();
    return () => holders.close();
  }, [holders]);
  // The screen closes with the report as soon as it is sent; the checkout decides what to keep.
  useCubitListener(holders.report, (_prev, report) => {
    sl.get(NavigationService).pop(report);
    args.onPaymentPressed();
  });
  return <PagoMovilScreen holders={holders} args={args} />;
}

PagoMovilScreen.create = (args: PagoMovilArguments) => <PagoMovilScope args={args} />;

export function PagoMovilRoute({ args }: RouteScreenProps<'/pagomovil'>) {
  return PagoMovilScreen.create(args);
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  column: { paddingHorizontal: Spacing.s20, paddingBottom: Spacing.s40, gap: Spacing.s8 },
  heading: {
    ...montserratStyle(700),
    fontSize: FontSizes.s16,
    color: AppColors.textDark,
    marginTop: Spacing.s12,
  },
  lead: { ...montserratStyle(500), fontSize: FontSizes.s13, color: AppColors.textBody },
  dataBox: {
    borderWidth: 1,
    borderColor: AppColors.fieldBorder,
    borderRadius: 8,
    padding: Spacing.s12,
    marginTop: Spacing.s16,
    gap: Spacing.s6,
  },
  chip: {
    position: 'absolute',
    top: -12,
    left: 12,
    backgroundColor: AppColors.brand,
    borderRadius: 12,
    paddingHorizontal: Spacing.s10,
    paddingVertical: Spacing.s3,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.s6,
  },
  chipText: { ...montserratStyle(600), fontSize: FontSizes.s11, color: AppColors.white },
  note: {
    ...montserratStyle(500),
    fontSize: FontSizes.s13,
    color: AppColors.textBody,
    textAlign: 'center',
    marginTop: Spacing.s8,
  },
  bold: { ...montserratStyle(700) },
  divider: { height: 1, backgroundColor: AppColors.dividerLight, marginVertical: Spacing.s8 },
  fieldTitle: {
    ...montserratStyle(600),
    fontSize: FontSizes.s13,
    color: AppColors.textDark,
    marginTop: Spacing.s8,
  },
  input: {
    ...montserratStyle(500),
    fontSize: FontSizes.s15,
    color: AppColors.textDark,
    borderWidth: 1,
    borderColor: AppColors.fieldBorder,
    borderRadius: 8,
    paddingHorizontal: Spacing.s12,
    height: 45,
  },
});
