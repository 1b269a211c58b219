import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { overlayStore, showToast } from '@/core/overlay';
import { ProgressDialog } from '@/core/overlay/ProgressDialog';
import { sl } from '@/di/ServiceLocator';
import { NavigationService } from '@/navigation/NavigationService';
import { AppAssets } from '@/tools/resources/AppAssets';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { montserratStyle } from '@/tools/resources/fonts';
import { showModalConfirmCode } from '@/ui/features/instant_debit/ModalConfirmCode';
import { showGenericDialog } from '@/ui/widgets/dialog/showGenericDialog';
import { showMessage, snackBarMessage } from '@/ui/widgets/dialog/snackMessages';
import { currentTexts, textOf } from '@/tools/manager/localizedText';
import { ModalTypeToast } from '@/ui/widgets/modals/ModalTypeToast';
import { CustomDocumentInfoModal } from '@/ui/widgets/sheets/CustomDocumentInfoModal';

import type { OrderPlacementEffects } from './OrderPlacement';
import { CONFIRMING_ORDER_TEXT } from './orderLoadingTexts';

/** How long the payment toast stays: the platform's long duration. */
export const LONG_TOAST_MS = 3500;

function PaymentToast({ text, close }: { text: string; close: () => void }) {
  useEffect(() => {
    const timer = setTimeout(close, LONG_TOAST_MS);
    return () => clearTimeout(timer);
  }, [close]);
  return (
    <View style={styles.toastArea} pointerEvents="none">
      <View style={styles.toast} testID="payment-processed-toast">
        <Text style={styles.toastText}>{text}</Text>
      </View>
    </View>
  );
}

/** The placement's effects on the real screen: the overlay host, the snack bars and the navigator. */
export function createOrderPlacementEffects(): OrderPlacementEffects {
  const progress = new ProgressDialog();
  const confirming = new ProgressDialog();
  const processing = new ModalTypeToast();
  const texts = () => currentTexts();
  return {
    showProgressDialog: () => progress.show(textOf(texts(), (t) => t.textLoading) || 'Loading...'),
    hideProgressDialog: () => {
      if (progress.isShowing) progress.hide();
      if (confirming.isShowing) confirming.hide();
    },
    showProcessingPayment: () => {
      if (!processing.isShown) processing.show();
    },
    hideProcessingPayment: () => processing.hide(),
    showErrorMessage: (message) =>
      showMessage(textOf(texts(), (t) => t.textError) || 'Error', message, { error: true }),
    showPaymentProcessedToast: () => {
      const text = textOf(texts(), (t) => t.textYourPaymentWasProcessedSuccessfully);
      void showToast((close) => <PaymentToast text={text} close={() => close()} />);
    },
    showPagoMovilSuccess: () =>
      snackBarMessage('Éxito!', 'Tu pago fue procesado correctamente.', AppColors.brand),
    showIdentityCardSheet: ({ onDocumentChanged, onAccept }) => {
      const t = texts();
      new CustomDocumentInfoModal({
        title: textOf(t, (x) => x.textWeNeedAdditionalInformationFor),
        subtitle: textOf(t, (x) => x.textSubtitleDocInfoModal),
        description: textOf(t, (x) => x.textTitleFieldDocInfoModal),
        buttonText: textOf(t, (x) => x.textBtnPrimaryDocInfoModal),
        linkText: textOf(t, (x) => x.textBtnSecondaryDocInfoModal),
        onDocumentChanged,
        onAccept: () => {
          onAccept();
          overlayStore.close();
        },
        onLink: () => overlayStore.close(),
      }).show();
    },
    showInformationDialog: (message) =>
      showGenericDialog(
        textOf(texts(), (t) => t.textInformation),
        message,
        () => overlayStore.close(),
        {
          img: AppAssets.iconError,
          showNegativeBtn: false,
        },
      ),
    showInternetError: () =>
      showMessage(
        textOf(texts(), (t) => t.textOops),
        'internetError',
        { error: true },
      ),
    askBankCode: (caller, input) => showModalConfirmCode(caller, input, true),
    pop: () => {
      sl.get(NavigationService).pop();
    },
    pushSuccess: (info) => {
      void sl.get(NavigationService).pushNamed('/success', info);
    },
    showConfirmingOrder: () => {
      if (!confirming.isShowing) confirming.show(CONFIRMING_ORDER_TEXT);
    },
    orderFailedText: () =>
      textOf(texts(), (t) => t.textTheOrderCouldNotBe) || 'No se ha podido procesar la orden',
  };
}

const styles = StyleSheet.create({
  toastArea: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 64 },
  toast: {
    backgroundColor: 'rgba(0, 69, 52, 0.84)',
    borderRadius: 20,
    paddingHorizontal: Spacing.s16,
    paddingVertical: Spacing.s10,
  },
  toastText: {
    ...montserratStyle(500),
    fontSize: FontSizes.s10,
    color: AppColors.white,
    textAlign: 'center',
  },
});
