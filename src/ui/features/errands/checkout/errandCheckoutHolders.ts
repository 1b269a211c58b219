/*
 * Bundles the cubits behind one errand checkout and hands them to its components through React
 * context. The screen calls the factory once, provides the result and closes it on unmount; the
 * components below reach the same set through the hook.
 */
import { createContext, useContext } from 'react';

import type { Cubit } from '@/core/bloc';
import { sl } from '@/di/ServiceLocator';
import {
  SelectedBankAccountCubit,
  SelectedPaymentMethodCubit,
  SelectedPaymentOptionTypeCubit,
  SelectedPaymentProviderCubit,
} from '@/ui/features/checkout/payment/paymentSelectionCubits';
import { SelectedShipmentCubit } from '@/ui/features/checkout/delivery/SelectedShipmentCubit';
import { AllPaymentMethodsCubit } from '@/ui/features/payment_methods/AllPaymentMethodsCubit';

import { CourierCheckoutCubit } from './CourierCheckoutCubit';
import { CreateOrderCourierCheckoutCubit } from './CreateOrderCourierCheckoutCubit';

/** The state holders of one errand checkout screen; all are closed with it. */
export interface ErrandCheckoutHolders {
  selectedPaymentOptionTypeCubit: SelectedPaymentOptionTypeCubit;
  selectedShipmentCubit: SelectedShipmentCubit;
  selectedPaymentProviderCubit: SelectedPaymentProviderCubit;
  courierCheckoutCubit: CourierCheckoutCubit;
  createOrderCourierCheckoutCubit: CreateOrderCourierCheckoutCubit;
  selectedPaymentMethodCubit: SelectedPaymentMethodCubit;
  allPaymentMethodsCubit: AllPaymentMethodsCubit;
  selectedBankAccountCubit: SelectedBankAccountCubit;
}

/** New holders for one screen: the shared ones from the locator, the rest made here. */
export function createErrandCheckoutHolders(): ErrandCheckoutHolders {
  return {
    selectedPaymentOptionTypeCubit: sl.get(SelectedPaymentOptionTypeCubit),
    selectedShipmentCubit: sl.get(SelectedShipmentCubit),
    selectedPaymentProviderCubit: sl.get(SelectedPaymentProviderCubit),
    courierCheckoutCubit: sl.get(CourierCheckoutCubit),
    createOrderCourierCheckoutCubit: sl.get(CreateOrderCourierCheckoutCubit),
    selectedPaymentMethodCubit: new SelectedPaymentMethodCubit(),
    allPaymentMethodsCubit: new AllPaymentMethodsCubit(),
    selectedBankAccountCubit: new SelectedBankAccountCubit(),
  };
}

/**
 * Walks the object's values, so a cubit added to the interface and the factory is closed with no
 * change here. The cast holds only while each field is a cubit: anything without a close method
 * would fail at this call.
 */
export function closeErrandCheckoutHolders(holders: ErrandCheckoutHolders): void {
  for (const cubit of Object.values(holders) as Cubit<unknown>[]) cubit.close();
}

/**
 * The null default marks a missing provider, which lets the hook below throw a clear error at once
 * instead of handing out holders that no screen loads or closes.
 */
export const ErrandCheckoutContext = createContext<ErrandCheckoutHolders | null>(null);

export function useErrandCheckout(): ErrandCheckoutHolders {
  const holders = useContext(ErrandCheckoutContext);
  if (!holders) throw new Error('useErrandCheckout outside the errand checkout');
  return holders;
}
