import React from 'react';

import { useCubitState } from '@/core/bloc';
import type { AppCheckoutInfo } from '@/domain/model/checkout/AppCheckoutInfo';
import type { Debounce } from '@/tools/extensions/Debounce';
import { useCheckout } from '@/ui/features/checkout/checkoutScope';

import { casheaFlowOf } from './casheaCheckout';
import { CasheaSectionWidget } from './CasheaSectionWidget';

/** The checkout's pay-later section: the switch follows the holder, which only the answers turn on. */
export function CasheaCheckoutSection({ answer, debounce }: { answer: AppCheckoutInfo; debounce: Debounce }) {
  const h = useCheckout();
  const value = useCubitState(h.casheaToggleSwitchCubit);
  const resetPayment = () => {
    h.selectedPaymentOptionTypeCubit.reset();
    h.selectedPaymentMethodCubit.reset();
  };
  return (
    <CasheaSectionWidget
      value={value}
      toggleCubit={h.casheaToggleSwitchCubit}
      details={answer.casheaDetails}
      settings={answer.casheaSettings}
      onSwitchOn={() => {
        resetPayment();
        casheaFlowOf(h, debounce)();
      }}
      onSwitchOff={() => {
        resetPayment();
        h.checkoutInputCubit.changeIsCashea(false);
      }}
    />
  );
}
