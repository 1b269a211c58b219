import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useCubitState } from '@/core/bloc';
import { sl } from '@/di/ServiceLocator';
import type { CourierCheckoutInfo } from '@/domain/model/courier/CourierCheckoutInfo';
import { NavigationService } from '@/navigation/NavigationService';
import { currencyFormat } from '@/tools/extensions/extensions';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { montserratStyle } from '@/tools/resources/fonts';
import { ItemOptionPayMethodAdd } from '@/ui/features/checkout/payment/PaymentSection';
import {
  SharedPaymentInfo,
  SharedPaymentMethodSelected,
} from '@/ui/features/payment_methods/SharedPaymentInfo';
import { textOf, useTexts } from '@/tools/manager/localizedText';
import { BasicExpandedSection } from '@/ui/widgets/expander/BasicExpandedSection';
import { bilingual } from '@/ui/widgets/sheets/sheetParts';

import type { ErrandCheckoutHolders } from './errandCheckoutHolders';
import { useErrandCheckout } from './errandCheckoutHolders';
import { errandCredits, errandOptionRefused, errandPaymentGroups } from './errandCheckoutRules';

/**
 * The payment bundle the chooser starts from; the errand has no session detail or debit message,
 * and offers no cash when its shipment does not take it.
 */
export function errandPaymentInfoOf(
  checkout: CourierCheckoutInfo,
  h: ErrandCheckoutHolders,
): SharedPaymentInfo {
  return new SharedPaymentInfo(
    checkout.buyer.paymentMethods,
    checkout.sessionDetail.total,
    h.selectedShipmentCubit.state,
    errandPaymentGroups(checkout.paymentGroups, checkout.shipmentOption),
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
export async function openErrandPaymentMethods(
  checkout: CourierCheckoutInfo,
  h: ErrandCheckoutHolders,
): Promise<void> {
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
  const provider = useCubitState(h.selectedPaymentProviderCubit);
  const balance = checkout.creditBalance.amount;
  const total = checkout.sessionDetail.total;
  const short = errandCredits(option, card, provider, balance, total) === 'short';
  const refused = errandOptionRefused(option, card, provider);
  const symbol = checkout.store.currencySymbol;
  return (
    <BasicExpandedSection
      title={textOf(texts, (t) => t.textPaymentMethods)}
      expand
      testID="errand-payment-section"
    >
      <View style={styles.row}>
        <ItemOptionPayMethodAdd
          card={card}
          option={option}
          highlight={false}
          onTap={() => void openErrandPaymentMethods(checkout, h)}
        />
        {short ? (
          // Credits pay an errand only whole: the buyer is told why "Enviarlo" waits.
          <Text style={styles.short} testID="errand-credits-short" accessibilityRole="alert">
            {bilingual(
              `Tus Norvo Credits (${currencyFormat(symbol, balance)}) no alcanzan para el total de ${currencyFormat(symbol, total)}. Elige una tarjeta u otro método de pago para enviarlo.`,
              `Your Norvo Credits (${currencyFormat(symbol, balance)}) do not cover the total of ${currencyFormat(symbol, total)}. Choose a card or another payment method to send it.`,
              texts,
            )}
          </Text>
        ) : null}
        {refused ? (
          <Text style={styles.short} testID="errand-option-refused" accessibilityRole="alert">
            {bilingual(
              `${option.name} no está disponible para mandaditos. Elige una tarjeta, tus Norvo Credits o un comprobante de pago para enviarlo.`,
              `${option.name} is not available for errands. Choose a card, your Norvo Credits or a proof of payment to send it.`,
              texts,
            )}
          </Text>
        ) : null}
      </View>
    </BasicExpandedSection>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: Spacing.s16, paddingBottom: Spacing.s12 },
  short: { ...montserratStyle(500), fontSize: FontSizes.s12, color: AppColors.error, marginTop: Spacing.s8 },
});
