import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useCubitState } from '@/core/bloc';
import { sl } from '@/di/ServiceLocator';
import type { AppCheckoutInfo } from '@/domain/model/checkout/AppCheckoutInfo';
import { AppColors } from '@/tools/resources/AppColors';
import { Spacing } from '@/tools/resources/AppSizes';
import { Territory } from '@/tools/territory/Territory';
import { currencySymbol } from '@/ui/widgets/product/productViews';
import { screenResponsive } from '@/ui/widgets/sheets/sheetParts';
import { showModalApplyTokens } from '@/ui/features/discounts/tokens/ModalApplyTokens';

import { useCheckout } from '../checkoutScope';
import { payLaterSheets } from '../checkoutSheets';

import { CardDetailOrder } from './CardDetailOrder';
import { modelDataDetailOrder } from './summaryRows';

/** Actions of the summary; the club subsystem fills in the apply-tokens sheet. */
export const summaryActions: {
  showInstallments: (answer: AppCheckoutInfo) => void;
  applyTokens: (answer: AppCheckoutInfo) => Promise<number | null | undefined>;
} = {
  showInstallments: (answer) =>
    payLaterSheets.showSummary(answer.casheaDetails.paymentPlan, (close) => close()),
  applyTokens: (answer) =>
    showModalApplyTokens(screenResponsive(), answer.buyer.norvoClub, answer.checkoutSessionDetail),
};

/** The order summary: rebuilt with the credit balance and the chosen card. */
export function CheckoutInfoSection({ answer }: { answer: AppCheckoutInfo }) {
  const holders = useCheckout();
  const credits = useCubitState(holders.checkCreditsCubit);
  const paymentMethod = useCubitState(holders.selectedPaymentMethodCubit);
  const input = useCubitState(holders.checkoutInputCubit);
  const model = modelDataDetailOrder(answer, input, paymentMethod);
  const refresh = () => {
    const territory = sl.get(Territory).data;
    void holders.checkCreditsCubit.load(territory.countryCode, true, territory.territoryCode);
  };
  const applyTokens = async () => {
    const tokens = await summaryActions.applyTokens(answer);
    if (typeof tokens === 'number') holders.checkoutInputCubit.setToken(tokens);
  };
  return (
    <View style={styles.band}>
      <CardDetailOrder
        symbol={currencySymbol()}
        model={model}
        creditsLoading={credits.isLoading}
        paymentOptions={answer.paymentOptions}
        clubProfile={answer.buyer.norvoClub}
        onRefresh={refresh}
        onInstallments={() => summaryActions.showInstallments(answer)}
        onTokens={() => void applyTokens()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: AppColors.white, paddingHorizontal: Spacing.s15 },
});
