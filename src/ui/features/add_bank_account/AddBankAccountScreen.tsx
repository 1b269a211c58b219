import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { overlayStore } from '@/core/overlay';
import { useCubitListener, useCubitState } from '@/core/bloc';
import { SharedPreferenceManager } from '@/domain/repository/session/SharedPreferenceManager';
import { sl } from '@/di/ServiceLocator';
import type { OrderPaymentOption } from '@/domain/model/checkout/OrderPaymentOption';
import type { HowItWorks } from '@/domain/model/checkout/PaymentGroup';
import { NavigationService } from '@/navigation/NavigationService';
import type { RouteScreenProps } from '@/navigation/RouteArguments';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { montserratStyle } from '@/tools/resources/fonts';
import { InstantDebitHowToModal } from '@/ui/features/instant_debit/InstantDebitHowToModal';
import { SelectedCountryCubit } from '@/ui/features/login/country/SelectedCountryCubit';
import { ValidatePhoneByCountryCubit } from '@/ui/features/login/country/ValidatePhoneByCountryCubit';
import type { SharedPaymentInfo } from '@/ui/features/payment_methods/SharedPaymentInfo';
import { BankDataInstantDebitCubit } from '@/ui/features/select_bank/BankDataCubit';
import { showMessage } from '@/ui/widgets/dialog/snackMessages';
import { SafeHtml } from '@/ui/widgets/html/SafeHtml';
import { useTexts } from '@/tools/manager/localizedText';
import { NorvoFilledButton } from '@/ui/widgets/buttons/NorvoFilledButton';
import { DocumentIdentity } from '@/ui/widgets/fields/DocumentIdentity';
import { PhoneAndCode2 } from '@/ui/widgets/fields/PhoneAndCode';
import { useTextEditingController } from '@/ui/widgets/fields/TextEditingController';
import { digitsOnly } from '@/ui/widgets/fields/textInputFormatters';
import { CustomAppBar } from '@/ui/widgets/layout/CustomAppBar';
import { bilingual } from '@/ui/widgets/sheets/sheetParts';

import {
  accountOf,
  canHandOver,
  handOverInput,
  howItWorksOf,
  saveOutcome,
  type BankAccountPressed,
} from './addBankAccountFlow';
import { BankAccountCubit } from './BankAccountCubit';
import { BankListField } from './BankListField';
import { CreateBankAccountCubit } from './CreateBankAccountCubit';
import {
  InstantDebitAddBankCheckboxCubit,
  InstantDebitAliasCubit,
  InstantDebitDniCodeCubit,
  InstantDebitScreenCubit,
} from './InstantDebitScreenCubit';
import { EMPTY_COUNTRY } from './phoneRule';
import { ShowInstantDebitModalCubit } from './ShowInstantDebitModalCubit';

export interface AddBankAccountArguments {
  sharedPaymentInfo: SharedPaymentInfo;
  orderPaymentOption: OrderPaymentOption;
  onPaymentPressed: BankAccountPressed;
  hasCashea: boolean;
}

/** The holders of one opening of the screen. */
export class AddBankAccountHolders {
  readonly bankAccount = sl.get(BankAccountCubit);
  readonly country = sl.get(SelectedCountryCubit);
  readonly validatePhone = new ValidatePhoneByCountryCubit();
  readonly banks = sl.get(BankDataInstantDebitCubit);
  readonly form = new InstantDebitScreenCubit();
  readonly dniCode = new InstantDebitDniCodeCubit();
  readonly alias = new InstantDebitAliasCubit();
  readonly saveBox = new InstantDebitAddBankCheckboxCubit();
  readonly create = sl.get(CreateBankAccountCubit);
  readonly howTo = new ShowInstantDebitModalCubit(sl.get(SharedPreferenceManager));

  start(): void {
    void this.country.findVenezuelaCountryByDefault();
    void this.banks.loadBanks();
    void this.howTo.checkAndShowModal();
  }

  close(): void {
    for (const cubit of [
      this.bankAccount,
      this.country,
      this.validatePhone,
      this.banks,
      this.form,
      this.dniCode,
      this.alias,
      this.saveBox,
      this.create,
      this.howTo,
    ])
      cubit.close();
  }
}

function showHowTo(texts: HowItWorks | null, isMounted: () => boolean): void {
  void new InstantDebitHowToModal({
    title: texts?.title ?? '',
    description: texts?.description ?? '',
    // Closes the sheet on top, which is this one.
    onPressed: () => {
      if (isMounted()) overlayStore.close();
    },
  }).show();
}

function Title({ text }: { text: string }) {
  return <Text style={styles.fieldTitle}>{text}</Text>;
}

export function AddBankAccountScreen({
  holders,
  orderPaymentOption,
  onPaymentPressed,
  howItWorks,
}: {
  holders: AddBankAccountHolders;
  orderPaymentOption: OrderPaymentOption;
  onPaymentPressed: BankAccountPressed;
  howItWorks: HowItWorks | null;
}) {
  const texts = useTexts();
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const isMounted = () => mounted.current;
  const phone = useTextEditingController();
  const bankText = useTextEditingController();
  const [aliasText, setAliasText] = useState('');
  const country = useCubitState(holders.country);
  const banks = useCubitState(holders.banks);
  const formComplete = useCubitState(holders.form);
  const documentType = useCubitState(holders.dniCode);
  const saveBox = useCubitState(holders.saveBox);

  useCubitListener(holders.howTo, (_prev, show) => {
    if (!show) return;
    void holders.howTo.markAsShown();
    showHowTo(howItWorks, isMounted);
  });

  useCubitListener(holders.create, (_prev, state) => {
    const outcome = saveOutcome(state, holders.bankAccount.state);
    if (outcome.kind === 'wait') return;
    if (outcome.kind === 'saved') {
      sl.get(NavigationService).pop(state);
      onPaymentPressed(outcome.account, orderPaymentOption);
      return;
    }
    showMessage('Error', outcome.message, { error: true });
  });

  useEffect(
    () =>
      bankText.addListener(() => {
        holders.form.updateBank(bankText.text);
      }),
    [bankText, holders.form],
  );

  const chosenBank = banks.banks.banks.find((b) => b.name === bankText.text);
  const enabled = canHandOver({
    countryLoading: country.isLoading,
    formComplete,
    bank: chosenBank,
    saveBox,
    alias: aliasText,
  });

  const handOver = () => {
    // The button is off unless the field names a loaded bank, so no made-up code is sent.
    if (!chosenBank) return;
    const input = handOverInput({
      phone: phone.text,
      bank: chosenBank,
      bankName: bankText.text,
      documentNumber: holders.form.documentNumber,
      documentType: holders.form.documentType || holders.dniCode.state,
      saveBox,
      alias: aliasText,
    });
    holders.bankAccount.update(input);
    if (!saveBox) {
      sl.get(NavigationService).pop();
      onPaymentPressed(accountOf(input, null), orderPaymentOption);
      return;
    }
    if (!holders.create.state.isLoading) void holders.create.createBankAccount(input);
  };

  return (
    <SafeAreaView style={styles.screen} testID="route:/addBankAccount">
      <CustomAppBar title={bilingual('Débito Inmediato', 'Instant Debit', texts).toUpperCase()} />
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>
          {bilingual('Instrucciones de Débito Inmediato', 'Instant Debit Instructions', texts)}
        </Text>
        <SafeHtml html={orderPaymentOption.instructions?.message ?? ''} testID="add-bank-instructions" />
        <Pressable
          testID="add-bank-see-more"
          style={styles.seeMore}
          onPress={() => showHowTo(howItWorks, isMounted)}
        >
          <Text style={styles.link}>{bilingual('Ver más', 'See more', texts)}</Text>
        </Pressable>
        <View style={styles.divider} />
        <Text style={styles.heading}>{bilingual('Añadir cuenta', 'Add account', texts)}</Text>
        <Text style={styles.lead}>
          {bilingual(
            'Ingresa los datos solicitados a continuación',
            'Enter the requested information below',
            texts,
          )}
        </Text>
        <Title text={bilingual('Teléfono', 'Phone', texts)} />
        <PhoneAndCode2
          testID="add-bank-phone"
          hideCode
          country={country.country}
          loading={country.isLoading}
          hint="4141234567"
          maxLength={11}
          controller={phone}
          inputFormatters={[digitsOnly]}
          onChanged={(text) => holders.form.updatePhoneNumber(text, country.country ?? EMPTY_COUNTRY)}
        />
        <Title
          text={
            documentType === 'J'
              ? bilingual('Razón social', 'Corporate name', texts)
              : bilingual('Documento de identidad', 'Identity document', texts)
          }
        />
        <DocumentIdentity
          testID="add-bank-document"
          hint="123456789"
          maxLength={10}
          onChange={(type, number) => {
            holders.form.setDocumentType(type);
            holders.form.updateDocument(number);
            holders.dniCode.update(type);
          }}
        />
        <Title text={bilingual('Banco', 'Bank', texts)} />
        {banks.isLoading ? (
          <ActivityIndicator size={16} color={AppColors.brand} testID="add-bank-banks-loading" />
        ) : banks.banks.banks.length === 0 ? null : (
          <BankListField hint="Seleccionar banco" banks={banks.banks} controller={bankText} />
        )}
        {saveBox ? (
          <>
            <Title text="Alias" />
            <TextInput
              testID="add-bank-alias"
              value={aliasText}
              maxLength={15}
              autoCapitalize="sentences"
              returnKeyType="next"
              placeholder={bilingual('Introduce un nombre', 'Enter a name', texts)}
              placeholderTextColor={AppColors.disabledTextLight}
              onChangeText={(text) => {
                setAliasText(text);
                holders.alias.update(text);
                holders.form.updateAlias(text);
              }}
              style={styles.input}
            />
          </>
        ) : null}
        <Pressable
          testID="add-bank-save-box"
          accessibilityRole="checkbox"
          accessibilityState={{ checked: saveBox }}
          style={styles.checkRow}
          onPress={() => {
            holders.saveBox.update(!saveBox);
            holders.form.updateAlias(aliasText);
          }}
        >
          <View style={[styles.check, saveBox ? styles.checked : null]}>
            {saveBox ? <Text style={styles.tick}>✓</Text> : null}
          </View>
          <Text style={styles.checkText} numberOfLines={2}>
            {bilingual(
              'Guardar esta cuenta bancaria para futuros pagos o reembolsos',
              'Save this bank account for future payments or refunds',
              texts,
            )}
          </Text>
        </Pressable>
        <NorvoFilledButton
          testID="add-bank-submit"
          text={bilingual('AÑADIR CUENTA NUEVA', 'ADD NEW ACCOUNT', texts)}
          disabled={!enabled}
          backgroundColor={enabled ? AppColors.brand : AppColors.disabledTextLight}
          onPressed={handOver}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

function AddBankAccountScope({ args }: { args: AddBankAccountArguments }) {
  const [holders] = useState(() => new AddBankAccountHolders());
  const [howItWorks] = useState(() => howItWorksOf(args.sharedPaymentInfo.paymentGroups));
  useEffect(() => {
    holders.start();
    return () => holders.close();
  }, [holders]);
  return (
    <AddBankAccountScreen
      holders={holders}
      orderPaymentOption={args.orderPaymentOption}
      onPaymentPressed={args.onPaymentPressed}
      howItWorks={howItWorks}
    />
  );
}

AddBankAccountScreen.create = (args: AddBankAccountArguments) => <AddBankAccountScope args={args} />;

export function AddBankAccountRoute({ args }: RouteScreenProps<'/addBankAccount'>) {
  return AddBankAccountScreen.create(args);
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
  seeMore: { alignSelf: 'flex-end' },
  link: {
    ...montserratStyle(600),
    fontSize: FontSizes.s13,
    color: AppColors.brand,
    textDecorationLine: 'underline',
  },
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
  checkRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.s10, marginVertical: Spacing.s12 },
  check: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1.5,
    borderColor: AppColors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: AppColors.brand },
  tick: { color: AppColors.white, fontSize: FontSizes.s13, lineHeight: 15 },
  checkText: { ...montserratStyle(500), fontSize: FontSizes.s13, color: AppColors.textBody, flex: 1 },
});
