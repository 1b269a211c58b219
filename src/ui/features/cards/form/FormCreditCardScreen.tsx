import React, { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCubitListener, useCubitState } from '@/core/bloc';
import { overlayStore } from '@/core/overlay';
import { ProgressDialog } from '@/core/overlay/ProgressDialog';
import { NorvoInfoBottomSheet } from '@/ui/widgets/modals/NorvoInfoBottomSheet';
import { sl } from '@/di/ServiceLocator';
import { PaymentMethod } from '@/domain/model/payment_method/PaymentMethod';
import { NavigationService } from '@/navigation/NavigationService';
import type { RouteScreenProps } from '@/navigation/RouteArguments';
import {
  CreditCardCvcInputFormatter,
  CreditCardExpirationDateFormatter,
  CreditCardNumberInputFormatter,
} from '@/tools/formatters/cardInputFormatters';
import { AppAssets } from '@/tools/resources/AppAssets';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { montserratStyle } from '@/tools/resources/fonts';
import { changeNotificationBarColorIcon } from '@/tools/utils/viewUtils';
import { useOwnedCubits } from '@/ui/features/address/widgets/useOwnedCubits';
import { CasheaManager } from '@/ui/features/cashea/CasheaManager';
import { CustomDialog } from '@/ui/widgets/dialog/CustomDialog';
import { openDialog } from '@/ui/widgets/dialog/DialogScope';
import { showMessage } from '@/ui/widgets/dialog/snackMessages';
import { SafeHtml } from '@/ui/widgets/html/SafeHtml';
import { currentTexts, textOf, useTexts } from '@/tools/manager/localizedText';
import { NorvoFilledButton } from '@/ui/widgets/buttons/NorvoFilledButton';
import { CustomTextFormFieldCardFormatter } from '@/ui/widgets/fields/CustomTextFormFieldCardFormatter';
import { DocumentIdentity } from '@/ui/widgets/fields/DocumentIdentity';
import { digitsOnly } from '@/ui/widgets/fields/textInputFormatters';
import { CustomAppBar } from '@/ui/widgets/layout/CustomAppBar';
import { bilingual } from '@/ui/widgets/sheets/sheetParts';

import { cardPalette } from '../cardPalette';
import { CardAsset } from '../logos/CardAsset';
import { showMastercardNewCardModal } from '../mastercard/mastercardSheets';

import {
  CardField,
  ColorSwatches,
  CreditCardTextField,
  formStyles,
  NewCreditCardWidget,
} from './cardFormViews';
import { expiryProblem, FormCreditCardCubit } from './FormCreditCardCubit';
import type { FormCreditCardModel } from './FormCreditCardModel';
import {
  onCardNumberChanged,
  onIssuerState,
  RValidateCountryCreditCardCubit,
  ValidateCountryCreditCardCubit,
  type IssuerHolders,
} from './issuerCheck';
import { colorText, NewCardScreenInfoCubit, PaymentMethodCubit, PaymentMethodFormCubit } from './saveCubits';

type FormCubits = {
  form: FormCreditCardCubit;
  model: ValidateCountryCreditCardCubit;
  check: RValidateCountryCreditCardCubit;
  save: PaymentMethodFormCubit;
  readBack: PaymentMethodCubit;
  offer: NewCardScreenInfoCubit;
};

function navigation(): NavigationService {
  return sl.get(NavigationService);
}

function brandOfNumber(digits: string): string {
  if (digits.startsWith('4')) return 'VISA';
  if (/^(5[1-5]|2)/.test(digits)) return 'MASTERCARD';
  if (/^3[47]/.test(digits)) return 'AMEX';
  return '';
}

/** The card the form returns when the saved card could not be read back: nothing but what a list shows. */
export function savedCardFallback(id: number, model: FormCreditCardModel): PaymentMethod {
  const digits = model.cardNumber.replace(/ /g, '');
  return new PaymentMethod({
    ...PaymentMethod.createEmptyInstance(),
    id,
    name: model.cardHolderName,
    number: `**** ${digits.slice(-4)}`,
    type: brandOfNumber(digits),
    expiration: model.expiryDate,
    cardCustomName: model.identifierName,
    cardCustomColor: colorText(model.color),
  });
}

function showInformation(message: string, image: string, onAccept: (close: () => void) => void): void {
  const texts = currentTexts();
  void openDialog((close) => (
    <CustomDialog
      image={image}
      title={textOf(texts, (t) => t.textInformation)}
      message={message}
      positiveText={textOf(texts, (t) => t.textAccept).toUpperCase()}
      negativeText=""
      showNegative={false}
      onAccept={() => onAccept(() => close())}
    />
  ));
}

function internetError(): void {
  showMessage(
    textOf(currentTexts(), (t) => t.textOops),
    'internetError',
    { error: true },
  );
}

function FormBody({ cubits, hasCashea }: { cubits: FormCubits; hasCashea: boolean }) {
  const texts = useTexts();
  const { width } = useWindowDimensions();
  const model = useCubitState(cubits.form);
  const check = useCubitState(cubits.check);
  const save = useCubitState(cubits.save);
  const readBack = useCubitState(cubits.readBack);
  const offer = useCubitState(cubits.offer);
  const [formatters] = useState(() => ({
    number: [digitsOnly, new CreditCardNumberInputFormatter().format],
    expiry: [digitsOnly, new CreditCardExpirationDateFormatter().format],
    cvv: [digitsOnly, new CreditCardCvcInputFormatter().format],
  }));
  const [numberTouched, setNumberTouched] = useState(false);
  const [fade] = useState(() => new Animated.Value(0));
  const [progress] = useState(() => new ProgressDialog());
  const savedId = useRef<number | null>(null);
  const holders: IssuerHolders = { form: cubits.form, model: cubits.model, check: cubits.check, hasCashea };

  useEffect(() => {
    const run = Animated.timing(fade, { toValue: 1, duration: 4000, useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [fade]);
  useEffect(() => () => progress.hide(), [progress]);

  const finish = (card: PaymentMethod) =>
    showInformation(
      bilingual('Tarjeta guardada con éxito', 'Card saved successfully', currentTexts()),
      AppAssets.iconSuccess,
      (close) => {
        close();
        navigation().pop(card);
      },
    );

  useCubitListener(cubits.save, (_prev, next) => {
    if (next.isLoading) return;
    if (next.isError && !next.payload) {
      internetError();
      return;
    }
    const payload = next.payload;
    if (!payload) return;
    if (payload.success) {
      savedId.current = payload.id;
      void cubits.readBack.getPaymentMethod(payload.id);
      return;
    }
    showInformation(payload.message, AppAssets.iconError, (close) => close());
    cubits.save.resetState();
  });
  useCubitListener(cubits.check, (_prev, next) => onIssuerState(next, holders));
  useCubitListener(cubits.readBack, (_prev, next) => {
    if (next.isLoading) {
      progress.show(currentTexts() ? textOf(currentTexts(), (t) => t.textLoading) : '');
      return;
    }
    progress.hide();
    if (next.result) finish(next.result);
    // Saved but not read back: the list still gets the card, from what the form knows.
    else if (next.isError && savedId.current !== null)
      finish(savedCardFallback(savedId.current, cubits.form.state));
  });

  const onClickSaveButton = () => {
    const modal = cubits.check.state.result?.modalMessages;
    if (modal?.title && modal.body) {
      CasheaManager.instance.shouldDisableCashea = true;
      new NorvoInfoBottomSheet({
        title: modal.title,
        description: modal.body,
        buttonText: bilingual(
          'CONTINUAR SIN PAGO EN CUOTAS',
          'CONTINUE WITHOUT PAYMENT IN INSTALLMENTS',
          currentTexts(),
        ),
        onAccept: () => {
          overlayStore.close();
          void cubits.save.createPaymentMethod(cubits.form.state);
        },
        onClose: () => overlayStore.close(),
      }).show();
      return;
    }
    void cubits.save.createPaymentMethod(cubits.form.state);
  };

  const result = check.result;
  const digits = model.cardNumber.replace(/ /g, '').length;
  const showCvv = !result || result.isCvvRequired;
  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled" testID="card-form">
      <Text style={formStyles.bold}>{bilingual('Agrega una tarjeta', 'Add a card', texts)}</Text>
      <Text style={formStyles.note}>
        {bilingual('Nacionales o internacionales.', 'National & international.', texts)}
      </Text>
      {offer.result?.message ? (
        <Animated.View style={{ opacity: fade }} testID="card-offer-message">
          {/* The renderer's own grey is too faint on white to be read. */}
          <SafeHtml html={offer.result.message} baseStyle={OFFER_TEXT} />
        </Animated.View>
      ) : null}

      <Text style={formStyles.label}>{bilingual('Titular de tarjeta', 'Cardholder name', texts)}</Text>
      <CardField
        testID="card-holder-field"
        controller={cubits.form.cardHolderNameController}
        hint={bilingual('Ej: Juan', 'E.g. John', texts)}
        autoCapitalize="characters"
        maxLength={100}
        autoFocus
        onChanged={(text) => cubits.form.updateTitle(text)}
      />

      <View style={styles.labelRow}>
        <Text style={formStyles.label}>{bilingual('Número de tarjeta', 'Card number', texts)}</Text>
        {result?.tag ? (
          <Pressable
            testID="card-tag-chip"
            style={styles.chip}
            onPress={() => {
              if (result.actionDetailsBanner)
                void showMastercardNewCardModal(result.actionDetailsBanner, () => undefined);
            }}
          >
            <Text style={styles.chipText}>{result.tag}</Text>
            <CardAsset name="assets/images/ic_alert.svg" width={14} height={14} tint={AppColors.brand} />
          </Pressable>
        ) : null}
      </View>
      <CreditCardTextField
        controller={cubits.form.cardNumberController}
        tag={result?.tag}
        formatters={formatters.number}
        onChanged={(text) => {
          setNumberTouched(true);
          cubits.form.updateCardNumber(text);
          onCardNumberChanged(text, holders);
        }}
      />
      {numberTouched && digits < 16 ? (
        <Text style={formStyles.hint} testID="card-number-length">
          {'El número de tarjeta debe tener 16 dígitos'}
        </Text>
      ) : null}
      {result && !result.isValid ? (
        <View style={styles.errorRow} testID="card-issuer-error">
          <CardAsset name="assets/images/ic_alert.svg" width={16} height={16} tint={AppColors.error} />
          <Text style={formStyles.error} numberOfLines={2} ellipsizeMode="tail">
            {result.message}
          </Text>
        </View>
      ) : null}
      {result?.isIssuerCountry ? (
        <View testID="card-document">
          <Text style={formStyles.label}>
            {bilingual('Documento de identidad del titular', 'Identity document of the holder', texts)}
          </Text>
          <DocumentIdentity
            testID="card-document-field"
            hint="12345678"
            controller={cubits.form.documentController}
            onChange={(type, number) => cubits.form.updateDocumentIdentity(`${type}${number}`)}
          />
        </View>
      ) : null}

      <View style={styles.columns}>
        <View style={styles.column}>
          <Text style={formStyles.label}>{bilingual('Vencimiento', 'Expiration', texts)}</Text>
          <CustomTextFormFieldCardFormatter
            testID="card-expiry-field"
            controller={cubits.form.expiryController}
            hint={bilingual('MM/AA', 'MM/YY', texts)}
            inputFormatters={formatters.expiry}
            onValidation={(text) => cubits.form.updateExpiredDate(text)}
          />
          <ExpiryError expiry={model.expiryDate} />
        </View>
        {showCvv ? (
          <View style={styles.column} testID="card-cvv">
            <Text style={formStyles.label}>CVV</Text>
            <CustomTextFormFieldCardFormatter
              testID="card-cvv-field"
              controller={cubits.form.cvvController}
              hint="0000"
              inputFormatters={formatters.cvv}
              secure
              onValidation={(text) => {
                cubits.form.updateEnableCVC(text !== '');
                cubits.form.updateCVC(text);
              }}
            />
          </View>
        ) : null}
      </View>

      <View style={styles.accepted}>
        <CardAsset name="assets/images/icons_cards_accepted.svg" width="100%" height={28} />
      </View>

      <Text style={[formStyles.bold, styles.top]}>
        {bilingual('Personalización de la tarjeta', 'Card personalization', texts)}
      </Text>
      <Text style={formStyles.label}>{bilingual('Identifica tu tarjeta', 'Identify your card', texts)}</Text>
      <CardField
        testID="card-name-field"
        controller={cubits.form.cardNameController}
        hint={bilingual('Ej: Mi tarjeta', 'E.g. My card', texts)}
        autoCapitalize="characters"
        maxLength={100}
        onChanged={(text) => cubits.form.updateIdentifer(text)}
      />
      <NewCreditCardWidget width={width * 0.36} color={model.color} />
      <Text style={formStyles.label}>{bilingual('Elige un color', 'Pick a color', texts)}</Text>
      <ColorSwatches
        selected={model.selectedColor}
        onPick={(i) => {
          cubits.form.updateColor(cardPalette[i].argb);
          cubits.form.updateSelectedColor(i);
        }}
      />
      <View style={styles.centre}>
        <CardAsset name="assets/images/creditcard/pci.svg" width={90} height={36} />
      </View>
      <Text style={styles.notice}>
        {bilingual(
          'Tus tarjetas son registrada bajo estándares de seguridad PCI. Dicha información está sujeta a nuestras políticas de privacidad.',
          'Your cards are registered under PCI security standards. This information is subject to our privacy policies.',
          texts,
        )}{' '}
        <Text style={styles.noticeBold}>{bilingual('Leer más', 'Read more', texts)}</Text>
      </Text>
      <NorvoFilledButton
        testID="card-save-button"
        text={bilingual('Agregar tarjeta', 'Add card', texts).toUpperCase()}
        disabled={model.isDisableButton}
        loading={save.isLoading || readBack.isLoading}
        onPressed={onClickSaveButton}
      />
    </ScrollView>
  );
}

type FormArguments = RouteScreenProps<'/formCreditCard'>['args'];

function FormCreditCardView({ hasCashea }: { hasCashea: boolean }) {
  const texts = useTexts();
  const cubits = useOwnedCubits<FormCubits>(() => {
    const form = sl.get(FormCreditCardCubit);
    form.updateHasCashea(hasCashea);
    return {
      form,
      model: sl.get(ValidateCountryCreditCardCubit),
      check: sl.get(RValidateCountryCreditCardCubit),
      save: sl.get(PaymentMethodFormCubit),
      readBack: sl.get(PaymentMethodCubit),
      offer: sl.get(NewCardScreenInfoCubit),
    };
  });
  const started = useRef(false);
  useEffect(() => {
    changeNotificationBarColorIcon(false);
    if (started.current) return;
    started.current = true;
    void cubits.offer.getNewCardInfo();
  }, [cubits]);
  return (
    <SafeAreaView style={styles.screen} testID="route:/formCreditCard">
      <CustomAppBar
        title={bilingual('AGREGAR TARJETA', 'ADD CARD', texts)}
        onBack={() => navigation().pop()}
      />
      <FormBody cubits={cubits} hasCashea={hasCashea} />
    </SafeAreaView>
  );
}

/** The add-card form: it returns the saved card, as the server lists it, to the screen that opened it. */
export const FormCreditCardScreen = {
  create(args: FormArguments): React.ReactElement {
    return <FormCreditCardView hasCashea={args?.hasCashea === true} />;
  },
};

export function FormCreditCardRoute({ args }: RouteScreenProps<'/formCreditCard'>) {
  return FormCreditCardScreen.create(args);
}

/** Why a fully typed expiry cannot be saved, under its field. */
function ExpiryError({ expiry }: { expiry: string }) {
  const texts = useTexts();
  const problem = expiryProblem(expiry);
  if (!problem) return null;
  return (
    <Text style={formStyles.error} testID="card-expiry-error" accessibilityRole="alert">
      {problem === 'past'
        ? bilingual('La tarjeta está vencida', 'The card has expired', texts)
        : bilingual('El mes de vencimiento no es válido', 'The expiry month is not valid', texts)}
    </Text>
  );
}

const OFFER_TEXT = { color: AppColors.textBody };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  page: { paddingHorizontal: Spacing.s20, paddingBottom: Spacing.s40, backgroundColor: AppColors.white },
  labelRow: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.s4,
    backgroundColor: AppColors.brandTint,
    borderRadius: 12,
    paddingHorizontal: Spacing.s10,
    paddingVertical: Spacing.s3,
    marginBottom: Spacing.s6,
  },
  chipText: { ...montserratStyle(600), fontSize: FontSizes.s11, color: AppColors.brand },
  errorRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.s6, marginTop: Spacing.s6 },
  columns: { flexDirection: 'row', gap: Spacing.s12 },
  column: { flex: 1, minWidth: 0 },
  accepted: { marginTop: Spacing.s16, width: '100%' },
  top: { marginTop: Spacing.s20 },
  centre: { alignItems: 'center', marginVertical: Spacing.s12 },
  notice: {
    ...montserratStyle(400),
    fontSize: FontSizes.s11,
    color: AppColors.grey540,
    textAlign: 'center',
    marginBottom: Spacing.s16,
  },
  noticeBold: { ...montserratStyle(700) },
});
