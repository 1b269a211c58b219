import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { createCubitScope, useCubitListener, useCubitState } from '@/core/bloc';
import { INTERNET_ERROR } from '@/core/errors/CustomException';
import { sl } from '@/di/ServiceLocator';
import { CreateInvoiceInfoInput } from '@/domain/model/invoice/CreateInvoiceInfoInput';
import { useAppLocalizations } from '@/l10n';
import { NavigationService } from '@/navigation/NavigationService';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { montserratStyle } from '@/tools/resources/fonts';
import { CreateInvoiceCubit } from '@/ui/features/invoice/CreateInvoiceCubit';
import { TextFieldValidatorCubit } from '@/ui/features/invoice/TextFieldValidatorCubit';
import { currentTexts, pick, SAME, T } from '@/ui/features/order_detail/orderTexts';
import { showMessage } from '@/ui/widgets/dialog/snackMessages';
import { NorvoFilledButton } from '@/ui/widgets/buttons/NorvoFilledButton';
import { CustomTextFormField } from '@/ui/widgets/fields/CustomTextFormField';
import { CustomAppBar } from '@/ui/widgets/layout/CustomAppBar';

export const CreateInvoiceScope = createCubitScope<CreateInvoiceCubit>('CreateInvoiceCubit');
export const InvoiceValidatorScope = createCubitScope<TextFieldValidatorCubit>('TextFieldValidatorCubit');

/** A new set of billing data: name and document are required, the address is not. */
export function CreateInvoiceScreen() {
  const cubit = CreateInvoiceScope.use();
  const validator = InvoiceValidatorScope.use();
  const state = useCubitState(cubit);
  const valid = useCubitState(validator);
  const texts = useAppLocalizations();

  useCubitListener(cubit, (_prev, next) => {
    const t = currentTexts() ?? texts;
    if (next.isLoading) return;
    if (next.payload?.success === true) {
      showMessage(pick(T.success, t), next.payload.message);
      sl.get(NavigationService).pop(next.payload.id);
    } else if (next.payload) {
      showMessage(SAME.error, next.payload.message, { error: true });
    } else if (next.isError) {
      // The form keeps what was typed; the buyer can save again.
      showMessage(SAME.error, INTERNET_ERROR, { error: true });
    }
  });

  const field = (label: string, hint: string, controller: typeof cubit.nameController, testID: string) => (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <CustomTextFormField
        controller={controller}
        hint={hint}
        maxLength={100}
        returnKeyType="next"
        onValidation={() => validator.validControllers()}
        testID={testID}
      />
    </View>
  );

  const save = () =>
    void cubit.createBuyerInvoiceInfo(
      new CreateInvoiceInfoInput(
        cubit.nameController.text,
        cubit.nitController.text,
        cubit.addressController.text,
      ),
    );

  return (
    <SafeAreaView style={styles.page} testID="create-invoice-screen">
      <CustomAppBar backgroundColor="transparent" onBack={() => sl.get(NavigationService).pop()} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.title}>{pick(T.billingInformation, texts)}</Text>
        <Text style={styles.subtitle}>{pick(T.insertData, texts)}</Text>
        {field(
          pick(T.fullName, texts),
          pick(T.fullNameHint, texts),
          cubit.nameController,
          'create-invoice-name',
        )}
        {field(pick(T.idLabel, texts), pick(T.idHint, texts), cubit.nitController, 'create-invoice-nit')}
        {field(
          pick(T.address, texts),
          pick(T.addressHint, texts),
          cubit.addressController,
          'create-invoice-address',
        )}
      </ScrollView>
      <View style={styles.bar}>
        <NorvoFilledButton
          text={pick(T.saveData, texts)}
          disabled={!valid.isValid}
          loading={state.isLoading}
          onPressed={save}
          testID="create-invoice-save"
        />
      </View>
    </SafeAreaView>
  );
}

CreateInvoiceScreen.create = function create() {
  return (
    <CreateInvoiceScope.Provider create={() => sl.get(CreateInvoiceCubit)}>
      <ValidatorProvider />
    </CreateInvoiceScope.Provider>
  );
};

function ValidatorProvider() {
  const cubit = CreateInvoiceScope.use();
  return (
    <InvoiceValidatorScope.Provider
      create={() => {
        const validator = new TextFieldValidatorCubit();
        validator.addControllers([cubit.nameController, cubit.nitController]);
        return validator;
      }}
    >
      <CreateInvoiceScreen />
    </InvoiceValidatorScope.Provider>
  );
}

/** The route "/createInvoice"; it returns the new set's id once saved. */
export function CreateInvoiceRoute() {
  return (
    <View style={styles.fill} testID="route:/createInvoice">
      {CreateInvoiceScreen.create()}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  body: { paddingHorizontal: Spacing.s20, paddingBottom: Spacing.s24 },
  title: { ...montserratStyle(700), fontSize: FontSizes.s20, color: AppColors.textTitle },
  subtitle: {
    ...montserratStyle(500),
    fontSize: FontSizes.s14,
    color: AppColors.textSubtle,
    marginTop: Spacing.s6,
    marginBottom: Spacing.s12,
  },
  field: { marginTop: Spacing.s14 },
  label: {
    ...montserratStyle(700),
    fontSize: FontSizes.s13,
    color: AppColors.textLabel,
    marginBottom: Spacing.s6,
  },
  bar: { padding: Spacing.s20 },
});
