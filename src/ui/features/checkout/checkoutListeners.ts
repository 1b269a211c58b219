import type { Cubit } from '@/core/bloc';
import type { AppCheckoutInfo } from '@/domain/model/checkout/AppCheckoutInfo';
import type { PaymentPlan } from '@/domain/model/checkout/CasheaDetails';
import type { OrderShipmentOption } from '@/domain/model/checkout/OrderShipmentOption';
import type { StoreLocation } from '@/domain/model/checkout/StoreInfo';
import type { BuyerAddress } from '@/domain/model/address/BuyerAddress';
import type { ProgressDialog } from '@/core/overlay/ProgressDialog';
import { NorvoClubManager } from '@/ui/features/norvo_club/NorvoClubManager';
import { CasheaManager } from '@/ui/features/cashea/CasheaManager';
import type { CasheaTermsUiState } from '@/ui/features/cashea/CasheaUptateTerms';
import type { CasheaValidationUiState } from '@/ui/features/cashea/CasheaVerificationCubit';
import { MetamapManager } from '@/ui/features/cashea/MetamapManager';
import { attachClubHostListeners } from '@/ui/features/norvo_club/flow/clubHostListeners';

import { applyRestoredChoices, cartKeyOf, choicesToRestore, takeCheckoutChoices } from './checkoutChoices';
import type { CheckoutInfoUiState } from './CheckoutInfoUiState';
import type { CheckoutHolders } from './checkoutScope';

/** What the listeners do outside the holders: the screen and its sheets. */
export interface CheckoutListenerEffects {
  progressDialog: Pick<ProgressDialog, 'show' | 'hide'>;
  /** The text of the progress dialog. */
  loadingText: () => string;
  closeScreen: () => void;
  /** Opens the validation sheet; `onAction` runs from its button. */
  showValidationMessage: (title: string, description: string, onAction: (close: () => void) => void) => void;
  /** The notice that unavailable lines left the cart, shown for four seconds. */
  showRemovedToast: () => void;
  /** The club sheet of the checkout; the club subsystem fills its flow in. */
  showClubSheet: (answer: AppCheckoutInfo) => void;
  /** The club flow's next step after the club terms or sign-up finished. */
  resumeClubFlow: (answer: AppCheckoutInfo) => void;
  /** Schedules `action` after `ms`; the returned function cancels it. */
  later: (ms: number, action: () => void) => () => void;
  /** The current instant and the territory's zone, for a kept scheduled time. */
  clock?: () => { now: number; timeZone: string };
  payLater: PayLaterSheets;
}

/** A sheet action: it is given the sheet's close. */
export type SheetAction = (close: () => void) => void;

/** The pay-later sheets the listeners open. */
export interface PayLaterSheets {
  /**
   * The instalment plan. With `onClose` it cannot be dragged away and its close control runs
   * `onClose`; without, its button and close only close it.
   */
  showSummary: (plan: PaymentPlan, onPressed: SheetAction, onClose?: () => void) => void;
  showDownload: () => void;
  /** The provider's notice with its "Understood" button. */
  showInfo: (title: string, description: string, onPressed: SheetAction) => void;
  showDniBlocked: (onVerifyAgain: SheetAction) => void;
  /** Asks for the document number; `onNumber` runs with a number entered. */
  showIdentityNumber: (onNumber: (dni: string) => void) => void;
  showVerified: (onContinue: SheetAction) => void;
  showTermsError: () => void;
}

/** The address a delivery starts with: the default one, else the first, else none. */
export function defaultAddressOf(addresses: readonly BuyerAddress[]): BuyerAddress | null {
  return addresses.find((a) => a.isDefault) ?? addresses[0] ?? null;
}

function listen<S>(cubit: Cubit<S>, listener: (next: S) => void): () => void {
  return cubit.subscribe(listener);
}

/**
 * The listeners that chain the checkout's holders, attached in their order. `invoiceSelected`
 * lives here: the first answer chooses the invoice data, later answers keep the buyer's choice.
 */
export function attachCheckoutListeners(h: CheckoutHolders, fx: CheckoutListenerEffects): () => void {
  let invoiceSelected = false;
  const timers = new Set<() => void>();
  const club = () => NorvoClubManager.instance;

  const reload = () => {
    const input = h.checkoutInputCubit.currentInput;
    if (input) void h.checkoutInfoCubit.firsLoadCheckoutInfo(input);
  };
  const reloadLater = (ms: number, before?: () => void) => {
    const cancel = fx.later(ms, () => {
      timers.delete(cancel);
      before?.();
      reload();
    });
    timers.add(cancel);
  };

  const onInput = (input: CheckoutHolders['checkoutInputCubit']['state']) => {
    if (!input || input.customerSessionId == null) return;
    const metamap = MetamapManager.instance;
    if (metamap.updateCheckoutCallBack) void metamap.setUpdateCheckoutCallBack(null);
    void h.checkoutInfoCubit.updateCheckoutInfo(input);
  };

  const onShipment = (option: OrderShipmentOption) => {
    const answer = h.checkoutInfoCubit.state.checkoutInfo;
    if (!answer) return;
    const cart = h.checkoutInfoCubit.getCartInfo();
    const address = defaultAddressOf(answer.buyer.addresses);
    if (option.shipmentOptionType === 'PICKUP') {
      h.selectedLocationCubit.updateLocationByLocationId(answer, cart.storeLocationId);
      h.selectedShipmentCubit.update(option);
      h.checkoutInputCubit.changeShipmentOptionType(
        answer.customerSessionId,
        'PICKUP',
        null,
        h.selectedLocationCubit.state,
      );
    } else {
      h.selectedLocationCubit.emit(answer.store.nearestLocation);
      if (address) h.selectedAddressCubit.update(address);
      h.selectedShipmentCubit.update(option);
      h.checkoutInputCubit.changeShipmentOptionType(
        answer.customerSessionId,
        option.shipmentOptionType,
        address,
        h.selectedLocationCubit.state,
      );
    }
    if (!option.acceptsCash && h.selectedPaymentOptionTypeCubit.state.paymentOptionType === 'CASH')
      h.selectedPaymentOptionTypeCubit.reset();
  };

  const refreshTips = (answer: AppCheckoutInfo) => {
    const options = answer.driverTipOptions;
    if (options.length === 0) return;
    const held = h.selectedDriverTipOptionCubit.state.type;
    if (
      held === 'NONE' ||
      (held === 'PERCENTAGE' && h.currentDriverTipOptionsCubit.checkListChanged(options))
    ) {
      h.currentDriverTipOptionsCubit.emit(options);
      const preset = options.find((o) => o.isDefault);
      if (preset) h.selectedDriverTipOptionCubit.emit(preset);
    }
  };

  const onAnswer = (state: CheckoutInfoUiState) => {
    if (state.showProgressDialog) {
      fx.progressDialog.show(fx.loadingText());
      return;
    }
    fx.progressDialog.hide();
    const cashea = CasheaManager.instance;
    if (cashea.shouldDisableCashea) {
      cashea.shouldDisableCashea = false;
      h.checkoutInputCubit.changeIsCashea(false);
      return;
    }
    const answer = state.checkoutInfo;
    if (!answer) return;
    refreshTips(answer);
    if (answer.cartDetail.cart.length === 0) {
      fx.closeScreen();
      return;
    }
    if (answer.driverTipOptions.length === 0) h.selectedDriverTipOptionCubit.resetState();
    h.allPaymentMethodsCubit.setPaymentMethods(answer.buyer.paymentMethods);
    h.allBankAccountsCubit.setBankAccounts(answer.buyer.bankAccounts, null);
    h.cartItemsCubit.getLocalCart(answer.cartDetail);
    h.allBuyerAddressCubit.addAll(answer.buyer.addresses);
    h.selectedLocationCubit.updateLocationByLocationId(answer, answer.cartDetail.locationId);
    const isMember = answer.buyer.norvoClub.hasNorvoClub;
    if (!isMember && h.norvoClubShowModalCubit.state && invoiceSelected) {
      h.norvoClubShowModalCubit.update(false);
      fx.showClubSheet(answer);
    }
    if (!invoiceSelected) {
      h.selectedInvoiceCubit.selectNewFromList(answer.buyer.invoiceInfos);
      invoiceSelected = true;
    }
    const notice = answer.validationMessage;
    if (notice?.isEnabled === true) {
      fx.showValidationMessage(notice.title ?? '', notice.description ?? '', (close) => {
        close();
        fx.showRemovedToast();
      });
    }
    const manager = club();
    if (manager.resumeFlow === true) {
      manager.resumeFlow = false;
      if (manager.skipCheckoutReload === true) manager.skipCheckoutReload = false;
      else reload();
      fx.resumeClubFlow(answer);
      return;
    }
    if (manager.showCheckoutClubSheet === true) {
      manager.showCheckoutClubSheet = false;
      fx.showClubSheet(answer);
      return;
    }
    payLaterSteps(answer);
  };

  const payLaterSteps = (answer: AppCheckoutInfo) => {
    const details = answer.casheaDetails;
    const isCashea = h.checkoutInputCubit.currentInput?.isCashea === true;
    const off = () => h.checkoutInputCubit.changeIsCashea(false);
    if (h.casheaShowModalCubit.state && isCashea && details.hasCashea) {
      h.casheaShowModalCubit.setValue(false);
      // This is the plan's one showing; a pending first-verification mark would show it again.
      const metamap = MetamapManager.instance;
      if (metamap.updateCheckoutVerifiedFirstTime === true)
        void metamap.setUpdateCheckoutVerifiedFirstTime(false);
      fx.payLater.showSummary(
        details.paymentPlan,
        (close) => {
          close();
          if (!details.hasErrors) {
            h.casheaToggleSwitchCubit.emit(true);
            return;
          }
          off();
          fx.payLater.showInfo(details.title, details.description, (closeInfo) => closeInfo());
        },
        off,
      );
      return;
    }
    if (!isCashea) return;
    if (!details.hasCashea) {
      off();
      fx.payLater.showDownload();
      return;
    }
    if (!details.hasAcceptedCasheaTerms) return;
    if (details.hasErrors) {
      off();
      fx.payLater.showInfo(details.title, details.description, (close) => {
        close();
        h.casheaToggleSwitchCubit.emit(false);
      });
      return;
    }
    h.casheaToggleSwitchCubit.emit(true);
    const metamap = MetamapManager.instance;
    if (metamap.updateCheckoutVerifiedFirstTime === true) {
      void metamap.setUpdateCheckoutVerifiedFirstTime(false);
      fx.payLater.showSummary(details.paymentPlan, (close) => close());
    }
  };

  // The choices kept from the buyer's last visit of this checkout come back once the first
  // priced answer for the chosen way of delivery is in, so later defaults do not undo them.
  let restoreTried = false;
  const onAnswerRestore = (state: CheckoutInfoUiState) => {
    const answer = state.checkoutInfo;
    if (restoreTried || state.isLoading || state.showProgressDialog || !answer || !fx.clock) return;
    if (h.selectedShipmentCubit.state.id === -1 || answer.cartDetail.cart.length === 0) return;
    restoreTried = true;
    const input = h.checkoutInputCubit.currentInput;
    const { now, timeZone } = fx.clock();
    const restored = choicesToRestore(takeCheckoutChoices(answer.store.id), answer, {
      cartKey: cartKeyOf(h.checkoutInfoCubit.getCartInfo()),
      shipment: h.selectedShipmentCubit.state,
      selectedLocation: h.selectedLocationCubit.state,
      hasPreselectedTime: (input?.initialOrderTime ?? '') !== '',
      now,
      timeZone,
    });
    applyRestoredChoices(h, answer, restored);
  };

  const askIdentityNumber =
    (sheets: Pick<PayLaterSheets, 'showIdentityNumber'>, check: (dni: string) => void) =>
    (close: () => void) => {
      close();
      void MetamapManager.instance.setDni('');
      sheets.showIdentityNumber(check);
    };

  const onPayLaterCheck = (state: CasheaValidationUiState) => {
    const result = state.userValidated;
    if (state.isLoading) return;
    // A failed check is told, not silent; the switch stays off.
    if (!result) {
      fx.payLater.showTermsError();
      return;
    }
    if (result.isBlocked) {
      fx.payLater.showDniBlocked(
        askIdentityNumber(fx.payLater, (dni) => void h.casheaVerificationCubit.userCasheaVerification(dni)),
      );
      return;
    }
    if (!result.isValidated) {
      const metamap = MetamapManager.instance;
      void metamap.setUpdateCheckoutCallBack(() => {
        fx.progressDialog.show(fx.loadingText());
        reloadLater(1000);
      });
      void metamap.showMetamapFlow();
      return;
    }
    fx.payLater.showVerified((close) => {
      close();
      h.checkoutInputCubit.changeIsCashea(true);
    });
  };

  const onPayLaterTerms = (state: CasheaTermsUiState) => {
    if (state.isLoading) {
      fx.progressDialog.show(fx.loadingText());
      return;
    }
    fx.progressDialog.hide();
    if (!state.acceptedTerms) fx.payLater.showTermsError();
    else h.checkoutInputCubit.changeIsCashea(true);
  };

  const onAddress = (address: BuyerAddress) => {
    if (address.id === h.checkoutInputCubit.currentInput?.shipmentAddressId) return;
    const sessionId = h.checkoutInfoCubit.getCustomerSessionId();
    if (sessionId == null) return;
    h.checkoutInputCubit.changeShippingAddressId(
      sessionId,
      h.selectedShipmentCubit.state.shipmentOptionType,
      address.id,
    );
  };

  const onBranch = (branch: StoreLocation) => {
    if (branch.id === -1) return;
    h.orderStatusCubit.update(branch.isOpen ? 'asSoonAsPossible' : 'none');
  };

  const onTime = (time: string) => {
    if (time === '') return;
    const type = h.selectedPaymentOptionTypeCubit.state.paymentOptionType;
    if (type === 'CASH' || type === 'PROOF_OF_PAYMENT') h.selectedPaymentOptionTypeCubit.reset();
  };

  const onStatus = (status: CheckoutHolders['orderStatusCubit']['state']) => {
    if (status === 'none') h.orderTimeSelectedCubit.resetDateSelected();
  };

  // The club's host duties; the checkout gives the server a second before it asks again.
  const detachClub = attachClubHostListeners(
    {
      termsCubit: h.norvoClubTermsConditionsCubit,
      verificationCubit: h.norvoClubVerificationCubit,
      tovakCubit: h.norvoClubVerificationToTovakCubit,
    },
    {
      reload,
      afterTerms: () =>
        reloadLater(1000, () => {
          club().resumeFlow = true;
        }),
      afterVerification: () => reloadLater(1000),
      end: reload,
    },
  );

  const detach = [
    listen(h.checkoutInputCubit, onInput),
    listen(h.selectedShipmentCubit, onShipment),
    listen(h.checkoutInfoCubit, onAnswer),
    listen(h.selectedAddressCubit, onAddress),
    listen(h.selectedLocationCubit, onBranch),
    listen(h.orderTimeSelectedCubit, onTime),
    listen(h.orderStatusCubit, onStatus),
    listen(h.casheaVerificationCubit, onPayLaterCheck),
    listen(h.casheaUptateTerms, onPayLaterTerms),
    listen(h.checkoutInfoCubit, onAnswerRestore),
    detachClub,
  ];
  return () => {
    detach.forEach((d) => d());
    timers.forEach((cancel) => cancel());
    timers.clear();
  };
}
