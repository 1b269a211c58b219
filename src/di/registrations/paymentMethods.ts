import {
  CheckPaymentMethodCubit,
  SelectedBankAccountCubit,
  SelectedPaymentMethodCubit,
  SelectedPaymentOptionTypeCubit,
  SelectedPaymentProviderCubit,
} from '@/ui/features/checkout/payment/paymentSelectionCubits';
import { AllPaymentMethodsCubit } from '@/ui/features/payment_methods/AllPaymentMethodsCubit';
import { AllPaymentOptionsCubit } from '@/ui/features/payment_methods/AllPaymentOptionsCubit';

import { demoExtensions } from '@/ui/features/demo/demoExtensions';

import type { ServiceLocator } from '../ServiceLocator';

import { openDemoSheet } from './demoSheets';

/** The payment choice holders: every screen that shows one takes its own instance. */
export function registerPaymentMethods(sl: ServiceLocator): void {
  sl.registerFactory(SelectedPaymentOptionTypeCubit, () => new SelectedPaymentOptionTypeCubit());
  sl.registerFactory(SelectedPaymentProviderCubit, () => new SelectedPaymentProviderCubit());
  sl.registerFactory(SelectedPaymentMethodCubit, () => new SelectedPaymentMethodCubit());
  sl.registerFactory(SelectedBankAccountCubit, () => new SelectedBankAccountCubit());
  sl.registerFactory(CheckPaymentMethodCubit, () => new CheckPaymentMethodCubit());
  sl.registerFactory(AllPaymentOptionsCubit, () => new AllPaymentOptionsCubit());
  sl.registerFactory(AllPaymentMethodsCubit, () => new AllPaymentMethodsCubit());
  // The developer screen's sample.
  demoExtensions.setAction(
    'deleteCardModal',
    openDemoSheet((sheets) => sheets.showDemoDeleteCardModal()),
  );
}
