import React, { useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCubitListener, useCubitState } from '@/core/bloc';
import { sl } from '@/di/ServiceLocator';
import { NavigationService } from '@/navigation/NavigationService';
import type { RouteScreenProps } from '@/navigation/RouteArguments';
import { AppAssets } from '@/tools/resources/AppAssets';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { montserratStyle } from '@/tools/resources/fonts';
import { useSizing } from '@/tools/responsive/useSizing';
import { CustomDialog } from '@/ui/widgets/dialog/CustomDialog';
import { openDialog } from '@/ui/widgets/dialog/DialogScope';
import { currentTexts, textOf, useTexts } from '@/tools/manager/localizedText';
import { NorvoFilledButton } from '@/ui/widgets/buttons/NorvoFilledButton';
import { CustomTextFormField } from '@/ui/widgets/fields/CustomTextFormField';
import { useControllerValue, type TextEditingController } from '@/ui/widgets/fields/TextEditingController';
import { CustomAppBar } from '@/ui/widgets/layout/CustomAppBar';

import { modelAddressDialogOf } from '../models/ModelAddressDialog';
import type { ModelAddressFormUi } from '../models/ModelAddressFormUi';
import type { SharedAddressForm } from '../models/SharedAddressForm';
import type { SharedSelectPoint } from '../models/SharedSelectPoint';
import { RoundCheckBox } from '../widgets/RoundCheckBox';
import { useOwnedCubits } from '../widgets/useOwnedCubits';

import { AddressFormCubit } from './AddressFormCubit';
import { AddressFormFlow, type AddressFormUi } from './addressFormFlow';
import { AddressTypeSelector } from './AddressTypeSelector';
import { CreateBuyerAddressCubit } from './CreateBuyerAddressCubit';
import { GetShippingAddressCubit } from './GetShippingAddressCubit';
import { showDialogConfirmAddress } from './showDialogConfirmAddress';

function navigation(): NavigationService {
  return sl.get(NavigationService);
}

/** The information dialog with one "Aceptar" button. */
function showGenericDialog(
  title: string,
  message: string,
  action: (close: () => void) => void,
  image: string,
) {
  const texts = currentTexts();
  void openDialog((close) => (
    <CustomDialog
      image={image}
      title={title}
      message={message}
      positiveText={textOf(texts, (t) => t.textAccept)}
      showNegative={false}
      onAccept={() => action(() => close())}
    />
  ));
}

function formUi(flow: () => AddressFormFlow): AddressFormUi {
  return {
    failedMessage: () => textOf(currentTexts(), (t) => t.textAnErrorHasOccurredPlease),
    savedMessage: () => textOf(currentTexts(), (t) => t.textAddressSavedSuccessfully),
    showDialog: (message, image, then) =>
      showGenericDialog(
        textOf(currentTexts(), (t) => t.textInformation),
        message,
        (close) => {
          close();
          const nav = navigation();
          if (then === 'closeForm') nav.pop(true);
          if (then === 'closeFormAndPicker') {
            nav.pop();
            nav.pop(flow().loadedAddress);
          }
        },
        image === 'success' ? AppAssets.iconSuccess : AppAssets.iconError,
      ),
  };
}

/** The longest text each field of the form takes. */
const FIELD_MAX_LENGTH = 100;

function LabelledField({
  label,
  hint,
  controller,
  enabled = true,
  required = false,
  counted = false,
  onChanged,
  testID,
}: {
  label: string;
  hint?: string;
  controller: TextEditingController;
  enabled?: boolean;
  /** The save button waits for this field: its label says so. */
  required?: boolean;
  /** Shows how much of the field's room is used, so that its end comes as no surprise. */
  counted?: boolean;
  onChanged?: (text: string) => void;
  testID: string;
}) {
  const texts = useTexts();
  const length = useControllerValue(controller).text.length;
  return (
    <View style={styles.field}>
      <Text
        style={styles.label}
        testID={`${testID}-label`}
        accessibilityLabel={required ? `${label}, ${textOf(texts, (t) => t.textMandatory)}` : undefined}
      >
        {label}
        {required ? <Text style={styles.required}> *</Text> : null}
      </Text>
      <CustomTextFormField
        testID={testID}
        accessibilityLabel={label}
        hint={hint}
        controller={controller}
        enabled={enabled}
        maxLength={FIELD_MAX_LENGTH}
        onValidation={(text) => onChanged?.(text)}
      />
      {counted ? (
        <Text style={styles.counter} testID={`${testID}-counter`}>
          {`${length}/${FIELD_MAX_LENGTH}`}
        </Text>
      ) : null}
    </View>
  );
}

type FormCubits = {
  form: AddressFormCubit;
  create: CreateBuyerAddressCubit;
  load: GetShippingAddressCubit;
};

function AddressFormView({ shared }: { shared: SharedAddressForm }) {
  const texts = useTexts();
  const { responsive } = useSizing();
  const cubits = useOwnedCubits<FormCubits>(() => {
    const form = sl.get(AddressFormCubit);
    form.updateAddressModelUI(shared.modelAddressFormUi);
    return { form, create: sl.get(CreateBuyerAddressCubit), load: sl.get(GetShippingAddressCubit) };
  });
  const [flow] = useState(() => {
    const holder: { flow?: AddressFormFlow } = {};
    holder.flow = new AddressFormFlow(
      cubits.form,
      cubits.create,
      cubits.load,
      shared,
      formUi(() => holder.flow as AddressFormFlow),
    );
    return holder.flow;
  });
  const state = useCubitState(cubits.form);
  const saving = useCubitState(cubits.create, (s) => s.isLoading);
  useCubitListener(cubits.create, (_prev, next) => flow.onCreateState(next));
  useCubitListener(cubits.load, (prev, next) => flow.onLoadState(next, prev));

  const changePoint = () => {
    const args: SharedSelectPoint = {
      fromRoute: '/listAddress',
      coordinate: cubits.form.getCoordinate(),
      checkoutProcess: false,
      onAddressSaved: () => undefined,
      onPointSelected: (model: ModelAddressFormUi) => {
        cubits.form.updateFromSelectPoint(model);
        navigation().pop();
      },
    };
    void navigation().pushNamed('/selectPointMap', args);
  };

  const save = () => {
    const model = modelAddressDialogOf(cubits.form.state);
    Keyboard.dismiss();
    void showDialogConfirmAddress(responsive, model, shared.storeId ?? null, (accepted, storeId) =>
      flow.confirmAddressDialogCallBack(accepted, storeId),
    );
  };

  const title = state.isEdit
    ? textOf(texts, (t) => t.textEditAddress).toUpperCase()
    : textOf(texts, (t) => t.textNewAddress).toUpperCase();
  return (
    <SafeAreaView style={styles.screen} testID="address-form-screen">
      <CustomAppBar title={title} onBack={() => navigation().pop()} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>
          {state.isEdit
            ? textOf(texts, (t) => t.textEditTheDetailsOfYour)
            : textOf(texts, (t) => t.textCompleteTheDetailsOfYour)}
        </Text>
        <LabelledField
          testID="address-form-name"
          required
          label={textOf(texts, (t) => t.textAddressName)}
          hint={textOf(texts, (t) => t.textEGHome)}
          controller={cubits.form.nameController}
          onChanged={(text) => cubits.form.updateName(text)}
        />
        <LabelledField
          testID="address-form-address"
          required
          label={textOf(texts, (t) => t.textAddress)}
          controller={cubits.form.addressController}
          onChanged={(text) => cubits.form.updateAddres(text)}
        />
        <LabelledField
          testID="address-form-city"
          label={textOf(texts, (t) => t.textCity)}
          controller={cubits.form.cityController}
          enabled={false}
        />
        <LabelledField
          testID="address-form-state"
          label={textOf(texts, (t) => t.textState)}
          controller={cubits.form.stateController}
          enabled={false}
        />
        <LabelledField
          testID="address-form-reference"
          required
          counted
          label={textOf(texts, (t) => t.textReferencePoint)}
          hint={textOf(texts, (t) => t.textEGSchool)}
          controller={cubits.form.referenceController}
          onChanged={(text) => cubits.form.updateReference(text)}
        />
        <View style={styles.favorite}>
          <RoundCheckBox
            testID="address-form-favorite"
            accessibilityLabel={textOf(texts, (t) => t.textFavorite)}
            value={state.favorite}
            onChanged={(value) => cubits.form.selectFavorite(value)}
          />
          <Text style={styles.favoriteLabel}>{textOf(texts, (t) => t.textFavorite)}</Text>
        </View>
        <AddressTypeSelector
          selected={state.addressType}
          onSelected={(kind) => cubits.form.updateAddressType(kind)}
        />
        <Pressable
          testID="address-form-change-point"
          accessibilityRole="link"
          disabled={saving}
          onPress={changePoint}
          style={styles.link}
        >
          <Text style={styles.linkText}>{textOf(texts, (t) => t.textModifyPointOnTheMap).toUpperCase()}</Text>
        </Pressable>
        <NorvoFilledButton
          testID="address-form-save"
          text={textOf(texts, (t) => t.textSaveAddress).toUpperCase()}
          disabled={!state.enableButton}
          loading={saving}
          onPressed={save}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

/** Completes a new address or edits a saved one; saving asks first in a sheet. */
export const AddressFormScreen = {
  create(form: SharedAddressForm): React.ReactElement {
    return <AddressFormView shared={form} />;
  },
};

export function AddressFormRoute({ args }: RouteScreenProps<'/addressForm'>) {
  return AddressFormScreen.create(args);
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingHorizontal: Spacing.s20, paddingBottom: Spacing.s32, gap: Spacing.s14 },
  heading: {
    ...montserratStyle(600),
    fontSize: FontSizes.s15,
    color: AppColors.textDark,
    marginTop: Spacing.s4,
  },
  field: { gap: Spacing.s6 },
  counter: { alignSelf: 'flex-end', fontSize: FontSizes.s12, color: AppColors.textMuted },
  label: { ...montserratStyle(600), fontSize: FontSizes.s13, color: AppColors.textDark },
  required: { color: AppColors.red420 },
  favorite: { flexDirection: 'row', alignItems: 'center', gap: Spacing.s10 },
  favoriteLabel: { ...montserratStyle(500), fontSize: FontSizes.s14, color: AppColors.textDark },
  link: { alignSelf: 'center', paddingVertical: Spacing.s6 },
  linkText: {
    ...montserratStyle(700),
    fontSize: FontSizes.s13,
    color: AppColors.brand,
    textDecorationLine: 'underline',
  },
});
