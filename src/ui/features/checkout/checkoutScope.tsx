import React, { createContext, useContext, useEffect, useRef, useState } from 'react';

import { ProgressDialog } from '@/core/overlay/ProgressDialog';
import { sl } from '@/di/ServiceLocator';
import { TextEditingController } from '@/ui/widgets/fields/TextEditingController';
import { Territory } from '@/tools/territory/Territory';
import { AllBankAccountsCubit } from '@/ui/features/bank_account/AllBankAccountsCubit';
import { CasheaShowModalCubit } from '@/ui/features/cashea/CasheaShowModalCubit';
import { CasheaToggleSwitchCubit } from '@/ui/features/cashea/CasheaToggleSwitchCubit';
import { CasheaUptateTerms } from '@/ui/features/cashea/CasheaUptateTerms';
import { CasheaVerificationCubit } from '@/ui/features/cashea/CasheaVerificationCubit';
import { SelectedInvoiceCubit } from '@/ui/features/invoice/SelectedInvoiceCubit';
import { PagoMovilCubit } from '@/ui/features/pago_movil/PagoMovilCubit';
import { NorvoClubShowModalCubit } from '@/ui/features/norvo_club/checkout/NorvoClubShowModalCubit';
import { NorvoClubTermsConditionsCubit } from '@/ui/features/norvo_club/checkout/NorvoClubTermsConditionsCubit';
import { NorvoClubVerificationCubit } from '@/ui/features/norvo_club/checkout/NorvoClubVerificationCubit';
import { NorvoClubVerificationToTovakCubit } from '@/ui/features/norvo_club/checkout/NorvoClubVerificationToTovakCubit';
import { AllPaymentMethodsCubit } from '@/ui/features/payment_methods/AllPaymentMethodsCubit';
import { CheckCreditsCubit } from '@/ui/features/profile/credits/CheckCreditsCubit';

import { CartItemsCubit } from './CartItemsCubit';
import { rememberCheckoutChoices } from './checkoutChoices';
import { CheckoutInfoCubit } from './CheckoutInfoCubit';
import { CheckoutInputCubit } from './CheckoutInputCubit';
import { CheckoutOrderCubit } from './CheckoutOrderCubit';
import {
  AllBuyerAddressCubit,
  CheckPaymentMethodCubit,
  CurrentDriverTipOptionsCubit,
  OrderStatusCubit,
  SelectedAddressCubit,
  SelectedBankAccountCubit,
  SelectedDriverTipOptionCubit,
  SelectedLocationCubit,
  SelectedPaymentMethodCubit,
  SelectedPaymentOptionTypeCubit,
  SelectedPaymentProviderCubit,
  SelectedShipmentCubit,
} from './checkoutSelectionCubits';
import { OrderTimeSelectedCubit } from './schedule/OrderTimeSelectedCubit';

/**
 * The state holders of one checkout screen, in the order the screen provides them. Every view
 * under the screen reads them with `useCheckout()`; all are closed with the screen.
 */
export interface CheckoutHolders {
  selectedPaymentOptionTypeCubit: SelectedPaymentOptionTypeCubit;
  selectedShipmentCubit: SelectedShipmentCubit;
  selectedInvoiceCubit: SelectedInvoiceCubit;
  selectedDriverTipOptionCubit: SelectedDriverTipOptionCubit;
  currentDriverTipOptionsCubit: CurrentDriverTipOptionsCubit;
  selectedAddressCubit: SelectedAddressCubit;
  selectedLocationCubit: SelectedLocationCubit;
  checkoutInfoCubit: CheckoutInfoCubit;
  cartItemsCubit: CartItemsCubit;
  checkoutOrderCubit: CheckoutOrderCubit;
  orderStatusCubit: OrderStatusCubit;
  orderTimeSelectedCubit: OrderTimeSelectedCubit;
  checkCreditsCubit: CheckCreditsCubit;
  selectedPaymentMethodCubit: SelectedPaymentMethodCubit;
  selectedBankAccountCubit: SelectedBankAccountCubit;
  checkPaymentMethodCubit: CheckPaymentMethodCubit;
  allPaymentMethodsCubit: AllPaymentMethodsCubit;
  allBankAccountsCubit: AllBankAccountsCubit;
  allBuyerAddressCubit: AllBuyerAddressCubit;
  checkoutInputCubit: CheckoutInputCubit;
  selectedPaymentProviderCubit: SelectedPaymentProviderCubit;
  casheaVerificationCubit: CasheaVerificationCubit;
  casheaToggleSwitchCubit: CasheaToggleSwitchCubit;
  casheaShowModalCubit: CasheaShowModalCubit;
  norvoClubShowModalCubit: NorvoClubShowModalCubit;
  casheaUptateTerms: CasheaUptateTerms;
  pagoMovilCubit: PagoMovilCubit;
  norvoClubTermsConditionsCubit: NorvoClubTermsConditionsCubit;
  norvoClubVerificationCubit: NorvoClubVerificationCubit;
  norvoClubVerificationToTovakCubit: NorvoClubVerificationToTovakCubit;
}

/** What the screen owns beside its holders. */
export interface CheckoutScreenParts {
  holders: CheckoutHolders;
  /** "Loading..." while a session update, a terms update or a verification reload runs. */
  progressDialog: ProgressDialog;
  /** The note to the store; the order button sends it. */
  noteController: TextEditingController;
  /** The second text the content is handed. */
  secondController: TextEditingController;
}

/** A new set of holders; creating them starts nothing (see `startCheckoutHolders`). */
export function createCheckoutHolders(): CheckoutHolders {
  return {
    selectedPaymentOptionTypeCubit: sl.get(SelectedPaymentOptionTypeCubit),
    selectedShipmentCubit: sl.get(SelectedShipmentCubit),
    selectedInvoiceCubit: new SelectedInvoiceCubit(),
    selectedDriverTipOptionCubit: new SelectedDriverTipOptionCubit(),
    currentDriverTipOptionsCubit: new CurrentDriverTipOptionsCubit(),
    selectedAddressCubit: sl.get(SelectedAddressCubit),
    selectedLocationCubit: sl.get(SelectedLocationCubit),
    checkoutInfoCubit: sl.get(CheckoutInfoCubit),
    cartItemsCubit: sl.get(CartItemsCubit),
    checkoutOrderCubit: sl.get(CheckoutOrderCubit),
    orderStatusCubit: new OrderStatusCubit(),
    orderTimeSelectedCubit: new OrderTimeSelectedCubit(),
    checkCreditsCubit: sl.get(CheckCreditsCubit),
    selectedPaymentMethodCubit: new SelectedPaymentMethodCubit(),
    selectedBankAccountCubit: new SelectedBankAccountCubit(),
    checkPaymentMethodCubit: new CheckPaymentMethodCubit(),
    allPaymentMethodsCubit: new AllPaymentMethodsCubit(),
    allBankAccountsCubit: new AllBankAccountsCubit(),
    allBuyerAddressCubit: new AllBuyerAddressCubit(),
    checkoutInputCubit: sl.get(CheckoutInputCubit),
    selectedPaymentProviderCubit: sl.get(SelectedPaymentProviderCubit),
    casheaVerificationCubit: sl.get(CasheaVerificationCubit),
    casheaToggleSwitchCubit: new CasheaToggleSwitchCubit(false),
    casheaShowModalCubit: new CasheaShowModalCubit(false),
    norvoClubShowModalCubit: new NorvoClubShowModalCubit(),
    casheaUptateTerms: sl.get(CasheaUptateTerms),
    pagoMovilCubit: new PagoMovilCubit(),
    norvoClubTermsConditionsCubit: sl.get(NorvoClubTermsConditionsCubit),
    norvoClubVerificationCubit: sl.get(NorvoClubVerificationCubit),
    norvoClubVerificationToTovakCubit: sl.get(NorvoClubVerificationToTovakCubit),
  };
}

/** The creation steps that only set a holder's first state; they run before the listeners. */
export function prepareCheckoutHolders(holders: CheckoutHolders): void {
  holders.casheaShowModalCubit.setValue(true);
  holders.casheaUptateTerms.resetState();
}

/**
 * The creation steps that start work: the first input is built once, here, with the time the
 * store page chose, so a time the buyer picks later is never undone.
 */
export function startCheckoutHolders(holders: CheckoutHolders, initialOrderTime: string | null): void {
  const input = holders.checkoutInputCubit.createInitialState(initialOrderTime);
  void holders.checkoutInfoCubit.firsLoadCheckoutInfo(input);
  const territory = sl.get(Territory).data;
  holders.checkCreditsCubit.followBalance();
  void holders.checkCreditsCubit.load(territory.countryCode, true, territory.territoryCode);
}

export function closeCheckoutHolders(holders: CheckoutHolders): void {
  for (const holder of Object.values(holders)) holder.close();
}

const Context = createContext<CheckoutScreenParts | null>(null);

export interface CheckoutScopeProps {
  initialOrderTime: string | null;
  /** Attaches the screen's listeners; returns their detach. */
  attach: (parts: CheckoutScreenParts) => () => void;
  children: React.ReactNode;
}

/** Creates the screen's holders once, starts them once it is on screen, and closes them with it. */
export function CheckoutScope({ initialOrderTime, attach, children }: CheckoutScopeProps) {
  const [parts] = useState<CheckoutScreenParts>(() => ({
    holders: createCheckoutHolders(),
    progressDialog: new ProgressDialog(),
    noteController: new TextEditingController(''),
    secondController: new TextEditingController(''),
  }));
  const startup = useRef({ initialOrderTime, attach });
  useEffect(() => {
    prepareCheckoutHolders(parts.holders);
    const detach = startup.current.attach(parts);
    startCheckoutHolders(parts.holders, startup.current.initialOrderTime);
    return () => {
      detach();
      parts.progressDialog.hide();
      rememberCheckoutChoices(parts.holders);
      closeCheckoutHolders(parts.holders);
    };
  }, [parts]);
  return <Context.Provider value={parts}>{children}</Context.Provider>;
}

/** Hands views a screen's parts without the screen's start-up: for tests of single sections. */
export const CheckoutPartsProvider = Context.Provider;

export function useCheckoutParts(): CheckoutScreenParts {
  const parts = useContext(Context);
  if (!parts) throw new Error('The checkout holders are missing');
  return parts;
}

/** The checkout screen's state holders, for every view under it. */
export function useCheckout(): CheckoutHolders {
  return useCheckoutParts().holders;
}
