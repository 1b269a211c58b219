import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useCubitState } from '@/core/bloc';
import { sl } from '@/di/ServiceLocator';
import type { CourierCheckoutInfo } from '@/domain/model/courier/CourierCheckoutInfo';
import { NavigationService } from '@/navigation/NavigationService';
import { ItemOptionPayMethodAdd } from '@/ui/features/checkout/payment/PaymentSection';
import { SharedPaymentInfo, SharedPaymentMethodSelected } from '@/ui/features/payment_methods/SharedPaymentInfo';
import { textOf, useTexts } from '@/ui/utils/localizedText';
import { BasicExpandedSection } from '@/ui/widgets/expander/BasicExpandedSection';

import type { ErrandCheckoutHolders } from './errandCheckoutHolders';
import { useErrandCheckout } from './errandCheckoutHolders';

/** The payment bundle the chooser starts from; the errand has no session detail or debit message. */
export function errandPaymentInfoOf(checkout: CourierCheckoutInfo, h: ErrandCheckoutHolders): SharedPaymentInfo {
  return new SharedPaymentInfo(
    checkout.buyer.paymentMethods,
    checkout.sessionDetail.total,
    h.selectedShipmentCubit.state,
    checkout.paymentGroups,
    h.selectedPaymentMethodCubit.state,
    h.selectedPaymentOptionTypeCubit.state,
    h.selectedPaymentProviderCubit.state,
    null,
    null,
    checkout.buyer.bankAccounts,
    h.selectedBankAccountCubit.state,
  );
}

/** Takes the chooser's answer; the back gesture (no answer) keeps the earlier choice. */
export function applyErrandPaymentChoice(result: unknown, h: ErrandCheckoutHolders): void {
  if (!(result instanceof SharedPaymentMethodSelected)) return;
  h.selectedPaymentMethodCubit.setPaymentMethod(result.paymentMethod);
  h.selectedPaymentOptionTypeCubit.select(result.paymentOption);
  h.selectedPaymentProviderCubit.select(result.paymentProvider);
  h.allPaymentMethodsCubit.setPaymentMethods(result.paymentMethods);
}

/** Opens the payment chooser with the bundle alone: no pay-later switch, no session input. */
export async function openErrandPaymentMethods(checkout: CourierCheckoutInfo, h: ErrandCheckoutHolders): Promise<void> {
  const result = await sl.get(NavigationService).pushNamed<unknown>('/paymentMethods', {
    sharedPaymentInfo: errandPaymentInfoOf(checkout, h),
  });
  applyErrandPaymentChoice(result, h);
}

/** The payment section: the store checkout's payment row with the errand's choice. */
export function ErrandPaymentMethodItem({ checkout }: { checkout: CourierCheckoutInfo }) {
  const texts = useTexts();
  const h = useErrandCheckout();
  const card = useCubitState(h.selectedPaymentMethodCubit);
  const option = useCubitState(h.selectedPaymentOptionTypeCubit);
  return (
    <BasicExpandedSection title={textOf(texts, (t) => t.textPaymentMethods)} expand testID="errand-payment-section">
      <View style={styles.row}>
        <ItemOptionPayMethodAdd
          card={card}
          option={option}
          highlight={false}
          onTap={() => void openErrandPaymentMethods(checkout, h)}
        />
      </View>
    </BasicExpandedSection>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingBottom: 12 },
});
