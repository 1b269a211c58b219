import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useCubitListener, useCubitState } from '@/core/bloc';
import { sl } from '@/di/ServiceLocator';
import { CreateInvoiceInfoInput } from '@/domain/model/invoice/CreateInvoiceInfoInput';
import { InvoiceInfo } from '@/domain/model/invoice/InvoiceInfo';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import type { Responsive } from '@/tools/responsive/Responsive';
import { useSizing } from '@/tools/responsive/useSizing';
import { AppAssets, AssetImage } from '@/tools/resources/AppAssets';
import { montserratStyle } from '@/tools/resources/fonts';
import { showMessage } from '@/ui/widgets/dialog/snackMessages';
import { currentTexts, textOf, useTexts } from '@/tools/manager/localizedText';
import { NorvoFilledButton } from '@/ui/widgets/buttons/NorvoFilledButton';
import { OutlinedTextfield } from '@/ui/widgets/fields/OutlinedTextfield';
import { showBottomSheetKeyboardDynamicWidget } from '@/ui/widgets/sheets/showBottomSheetKeyboardDynamicWidget';
import { useCloseSheet } from '@/ui/widgets/sheets/showModalBottomSheet2';

import { CreateInvoiceCubit } from './CreateInvoiceCubit';
import { DocumentIdentityInvoice } from './DocumentIdentityInvoice';
import { TextFieldValidatorCubit } from './TextFieldValidatorCubit';
import { TitleTextValidatorCubit } from './TitleTextValidatorCubit';

export const INVOICE_MODAL_ICON = 'assets/images/ic_invoice_modal.svg';
export const INVOICE_NAME_MAX_LENGTH = 30;
export const INVOICE_ADDRESS_MAX_LENGTH = 50;
/** The card's top padding and the close button's row above the title. */
const TOP_ROW_HEIGHT = 12 + 16 + 8;

interface SheetHolders {
  create: CreateInvoiceCubit;
  validator: TextFieldValidatorCubit;
  title: TitleTextValidatorCubit;
}

function createHolders(): SheetHolders {
  const create = sl.get(CreateInvoiceCubit);
  const validator = new TextFieldValidatorCubit();
  validator.addControllers([create.nameController, create.nitController, create.addressController]);
  const title = new TitleTextValidatorCubit(currentTexts);
  title.validTypeId('V');
  return { create, validator, title };
}

/** The add-billing-data sheet's content; it closes with the one created entry. */
export function ModalAddInvoice() {
  const texts = useTexts();
  const { responsive } = useSizing();
  // The sheet's badge stands 10 % of the screen high over the card's top edge, which begins 4 % of
  // the diagonal below the sheet's top: the title starts below the badge instead of under it.
  const titleRoom = Math.max(Spacing.s4, responsive.hp(10) - responsive.dp(4) - TOP_ROW_HEIGHT + Spacing.s8);
  const close = useCloseSheet<InvoiceInfo[]>();
  const [holders] = useState(createHolders);
  const [documentText, setDocumentText] = useState('');
  const { create, validator, title } = holders;
  const isValid = useCubitState(validator, (s) => s.isValid);
  const nameLabel = useCubitState(title);
  const isLoading = useCubitState(create, (s) => s.isLoading);

  useEffect(
    () => () => {
      create.close();
      validator.close();
      title.close();
    },
    [create, validator, title],
  );

  useCubitListener(create, (_previous, state) => {
    if (state.isError && !state.isLoading) {
      showMessage('Error', 'internetError', { error: true });
      return;
    }
    const payload = state.payload;
    if (!payload) return;
    if (payload.success) {
      close([
        new InvoiceInfo(
          payload.id,
          create.nameController.text,
          documentText,
          create.addressController.text,
          true,
          false,
        ),
      ]);
    } else {
      showMessage('Error', payload.message, { error: true });
    }
  });

  const onDocumentChanged = (type: string, number: string) => {
    setDocumentText(`${type}${number}`);
    validator.validControllers();
    title.validTypeId(type);
  };

  const confirm = () => {
    void create.createBuyerInvoiceInfo(
      new CreateInvoiceInfoInput(create.nameController.text, documentText, create.addressController.text),
    );
  };

  return (
    <View style={styles.content} testID="add-invoice-sheet">
      <Pressable
        testID="add-invoice-close"
        accessibilityRole="button"
        accessibilityLabel="Cerrar"
        hitSlop={10}
        style={styles.close}
        onPress={() => close()}
      >
        <AssetImage name={AppAssets.close} width={16} height={16} color={AppColors.brand} />
      </Pressable>
      <Text style={[styles.title, { marginTop: titleRoom }]}>
        {textOf(texts, (t) => t.textBillingInformation)}
      </Text>
      <Text style={styles.subtitle} numberOfLines={2}>
        {textOf(texts, (t) => t.textEnterTheInformationForThe)}
      </Text>
      <Text style={styles.note} numberOfLines={2}>
        {textOf(texts, (t) => t.textYouWillOnlyHaveTo)}
      </Text>
      <Text style={styles.label}>{textOf(texts, (t) => t.textIdentityDocument)}</Text>
      <DocumentIdentityInvoice
        hint={textOf(texts, (t) => t.textEg12345678)}
        controller={create.nitController}
        onChange={onDocumentChanged}
      />
      <Text style={styles.label} testID="invoice-name-label">
        {nameLabel}
      </Text>
      <View style={styles.fieldBox}>
        <OutlinedTextfield
          testID="invoice-name"
          hint={textOf(texts, (t) => t.textEgUlisesBrenalOrtuzar)}
          height={45}
          fontSize={1.6}
          enabledBorderColor="transparent"
          focusedBorderColor="transparent"
          maxLength={INVOICE_NAME_MAX_LENGTH}
          keyboardType="default"
          controller={create.nameController}
          onChanged={() => validator.validControllers()}
        />
      </View>
      <Text style={styles.label}>{textOf(texts, (t) => t.textBillingAddress)}</Text>
      <View style={styles.fieldBox}>
        <OutlinedTextfield
          testID="invoice-address"
          hint={textOf(texts, (t) => t.textEgTransversal1LaCastellana)}
          height={45}
          fontSize={1.6}
          enabledBorderColor="transparent"
          focusedBorderColor="transparent"
          maxLength={INVOICE_ADDRESS_MAX_LENGTH}
          keyboardType="default"
          controller={create.addressController}
          onChanged={() => validator.validControllers()}
        />
      </View>
      <NorvoFilledButton
        testID="add-invoice-confirm"
        text={textOf(texts, (t) => t.textConfirm).toUpperCase()}
        height={55}
        disabled={!isValid}
        loading={isLoading}
        onPressed={confirm}
        style={styles.button}
      />
    </View>
  );
}

/**
 * Opens the add-billing-data sheet; completes with the created entry as a list of one, or
 * with nothing when the sheet closed without creating any.
 */
export async function showAddInvoiceDialog(responsive: Responsive): Promise<InvoiceInfo[] | undefined> {
  const result = await showBottomSheetKeyboardDynamicWidget<InvoiceInfo[]>(responsive, <ModalAddInvoice />, {
    iconPath: INVOICE_MODAL_ICON,
  });
  return Array.isArray(result) && result.every((r) => r instanceof InvoiceInfo) ? result : undefined;
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: Spacing.s20, paddingTop: Spacing.s12, paddingBottom: Spacing.s20 },
  close: { alignSelf: 'flex-end', padding: Spacing.s4 },
  title: {
    ...montserratStyle(700),
    fontSize: FontSizes.s18,
    color: AppColors.slate770,
    textAlign: 'center',
    marginTop: Spacing.s4,
  },
  subtitle: {
    ...montserratStyle(500),
    fontSize: FontSizes.s14,
    color: AppColors.slate650,
    textAlign: 'center',
    marginTop: Spacing.s8,
  },
  note: {
    ...montserratStyle(400),
    fontSize: FontSizes.s12,
    color: AppColors.textSubtle,
    textAlign: 'center',
    marginTop: Spacing.s4,
  },
  label: {
    ...montserratStyle(700),
    fontSize: FontSizes.s13,
    color: AppColors.textLabel,
    marginTop: Spacing.s16,
    marginBottom: Spacing.s6,
  },
  fieldBox: {
    borderWidth: 1,
    borderColor: AppColors.fieldBorder,
    borderRadius: 8,
    backgroundColor: AppColors.white,
  },
  button: { marginTop: Spacing.s24 },
});
