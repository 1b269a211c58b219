import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useCubitState } from '@/core/bloc';
import { overlayStore } from '@/core/overlay';
import { sl } from '@/di/ServiceLocator';
import type { Benefit } from '@/domain/model/norvo_club/Benefit';
import { NavigationService } from '@/navigation/NavigationService';
import { currencyFormat } from '@/tools/extensions/extensions';
import { EventsManager } from '@/tools/general/EventsManager';
import { GlobalCubitScope } from '@/tools/global_cubit/GlobalCubit';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { NorvoClubManager } from '@/ui/features/norvo_club/NorvoClubManager';
import { useSizing } from '@/tools/responsive/useSizing';
import { Territory } from '@/tools/territory/Territory';
import { lostAnswerLedger, orderLedgerKey } from '@/tools/lost_answer/LostAnswerLedger';
import { MastercardCvvDynamicModal } from '@/ui/features/cards/mastercard/mastercardSheets';
import { showModalConfirmCode } from '@/ui/features/instant_debit/ModalConfirmCode';
import { showAddInvoiceDialog } from '@/ui/features/invoice/ModalAddInvoice';
import { PartnerFarAddressModal } from '@/ui/features/partner/PartnerFarAddressModal';
import { NorvoPrime } from '@/domain/model/norvo_club/NorvoPrime';
import { FreeDeliveryWidget } from '@/ui/features/prime/FreeDeliveryWidget';
import { showSubscriptionSuccessDialog } from '@/ui/features/prime/PrimeWelcomeSheet';
import { textOf, useTexts } from '@/tools/manager/localizedText';
import { CustomFilledButton } from '@/ui/widgets/buttons/CustomFilledButton';
import { screenResponsive } from '@/ui/widgets/sheets/sheetParts';
import { CONFIRMING_ORDER_TEXT } from '@/ui/features/order_loading/orderLoadingTexts';

import { useCheckout } from '../checkoutScope';
import type { CheckoutSlotProps } from '../content/CheckoutSlotProps';
import { showCashBackDialog } from '../place_order/BottomCashBackDialogContent';
import { showCheckoutPaymentErrorModal } from '../place_order/checkoutPaymentErrorModal';
import { checkoutRebuildHooks } from '../place_order/checkoutRebuildHooks';
import { sendOrder, type SendOrderSteps } from '../place_order/sendOrder';

import { enabledCheckoutButton } from './orderButtonRules';

const PLACEMENT_ROUTE = '/orderLoadingScreen';
const FAR_ADDRESS_CONFIRM_MS = 300;

/** The mounted button's sequence, for the retry of a refused payment. */
export const checkoutButtonHandle: { sendOrder: (() => void) | null } = { sendOrder: null };

function territorySymbol(): string {
  return sl.isRegistered(Territory) ? sl.get(Territory).data.currencySymbol : '';
}

/** "PIDE NORVO" with the session total: enabled once the order can be placed. */
export function CheckoutButton({ answer, noteController, showDeliveryCoachMark }: CheckoutSlotProps) {
  const holders = useCheckout();
  const texts = useTexts();
  const { responsive } = useSizing();
  const globalCubit = GlobalCubitScope.use();
  const paymentOption = useCubitState(holders.selectedPaymentOptionTypeCubit);
  const shipmentOption = useCubitState(holders.selectedShipmentCubit);
  const address = useCubitState(holders.selectedAddressCubit);
  const location = useCubitState(holders.selectedLocationCubit);
  const time = useCubitState(holders.orderTimeSelectedCubit);
  const status = useCubitState(holders.orderStatusCubit);
  const order = useCubitState(holders.checkoutOrderCubit);
  // An earlier order of this store lost its answer and the app is asking whether it exists.
  const ledgerKey = orderLedgerKey(answer.store.id);
  const confirming = useCubitState(lostAnswerLedger, (s) => s[ledgerKey]?.checking === true);
  // Read so the button follows every choice the order carries.
  useCubitState(holders.selectedPaymentMethodCubit);
  useCubitState(holders.cartItemsCubit);
  useCubitState(holders.checkCreditsCubit);
  useCubitState(holders.selectedDriverTipOptionCubit);
  useCubitState(holders.selectedPaymentProviderCubit);
  const [running, setRunning] = useState(false);
  const mounted = useRef(true);
  const total = answer.checkoutSessionDetail.total;

  const enabled = enabledCheckoutButton({
    address,
    paymentOption,
    shipmentOption,
    location,
    time,
    total,
    status,
  });

  const run = useCallback(() => {
    const nav = sl.get(NavigationService);
    const steps: SendOrderSteps = {
      eventsManager: sl.get(EventsManager),
      addInvoice: () => showAddInvoiceDialog(screenResponsive()),
      askCardCode: (card) => new MastercardCvvDynamicModal(card.cvvLength, card.instructions).show(),
      openPagoMovil: (args) => nav.pushNamed('/pagomovil', args),
      askDebitCode: (input) => showModalConfirmCode(null, input),
      askCash: (amount) => showCashBackDialog(screenResponsive(), amount),
      openPlacement: (info) => void nav.pushNamed(PLACEMENT_ROUTE, info),
      isMounted: () => mounted.current,
      isPlacing: () => nav.stackNames().includes(PLACEMENT_ROUTE),
    };
    setRunning(true);
    void sendOrder({ answer, holders, note: noteController.text }, steps).finally(() => {
      if (mounted.current) setRunning(false);
    });
  }, [answer, holders, noteController]);

  useEffect(() => {
    mounted.current = true;
    checkoutButtonHandle.sendOrder = run;
    checkoutRebuildHooks.showPendingErrorModal = () =>
      showCheckoutPaymentErrorModal(() => checkoutButtonHandle.sendOrder?.());
    return () => {
      mounted.current = false;
      if (checkoutButtonHandle.sendOrder === run) checkoutButtonHandle.sendOrder = null;
    };
  }, [run]);

  const onPressed = () => {
    if (running || order.isLoading || confirming) return;
    if (!answer.farAddress.isFar) {
      run();
      return;
    }
    let sheetId = -1;
    void PartnerFarAddressModal.show(responsive, {
      address,
      firstLabel: 'CONFIRMAR DIRECCIÓN',
      secondLabel: 'CAMBIAR DIRECCIÓN',
      onFirst: () => {
        overlayStore.close(sheetId);
        setTimeout(() => run(), FAR_ADDRESS_CONFIRM_MS);
      },
      onSecond: () => {
        overlayStore.close(sheetId);
        showDeliveryCoachMark();
      },
    });
    sheetId = overlayStore.entries[overlayStore.entries.length - 1]?.id ?? -1;
  };

  const onSubscribed = (benefit: Benefit) => {
    // The checkout is priced again once the welcome closes with the benefit.
    void showSubscriptionSuccessDialog(benefit).then((shown) => {
      if (shown) holders.checkoutInputCubit.refreshForNewAddress();
    });
    globalCubit.emit(true);
    NorvoClubManager.instance.refreshPending = true;
  };

  return (
    <>
      <CustomFilledButton
        testID="checkout-order-button"
        text={textOf(texts, (t) => t.textOrderNorvo).toUpperCase()}
        badgeText={currencyFormat(territorySymbol(), total)}
        special={!enabled}
        loading={order.isLoading || running || confirming}
        alternateAction={() => {
          if (!enabled) holders.checkPaymentMethodCubit.setHighlight(true);
        }}
        onPressed={onPressed}
        renderFreeDelivery={({ offer }) =>
          offer.title === '' ? null : (
            <FreeDeliveryWidget
              prime={new NorvoPrime(offer.title, offer.subtitle, offer.amount)}
              callback={onSubscribed}
              origin="checkout"
            />
          )
        }
      />
      {confirming ? (
        <Text testID="checkout-order-confirming" style={styles.confirming}>
          {CONFIRMING_ORDER_TEXT}
        </Text>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  confirming: {
    textAlign: 'center',
    fontSize: FontSizes.s13,
    color: AppColors.textBody,
    marginTop: Spacing.s8,
  },
});
