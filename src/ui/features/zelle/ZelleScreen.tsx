import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { createCubitScope, useCubitState } from '@/core/bloc';
import { sl } from '@/di/ServiceLocator';
import { NavigationService } from '@/navigation/NavigationService';
import type { RouteScreenProps } from '@/navigation/RouteArguments';
import { currencyFormat } from '@/tools/extensions/extensions';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { montserratStyle } from '@/tools/resources/fonts';
import { Territory } from '@/tools/territory/Territory';
import { TextDataPayment } from '@/ui/features/payment_methods/TextDataPayment';
import { CheckCreditsCubit } from '@/ui/features/profile/credits/CheckCreditsCubit';
import { SafeHtml } from '@/ui/widgets/html/SafeHtml';
import { textOf, useTexts } from '@/tools/manager/localizedText';
import { NorvoFilledButton } from '@/ui/widgets/buttons/NorvoFilledButton';
import { CustomAppBar } from '@/ui/widgets/layout/CustomAppBar';

import { NorvoCreditsPayment } from './NorvoCreditsPayment';
import { readZelleArguments, zelleAmountText, zelleCovered, type ZelleArguments } from './zelleCoverage';

export const ZelleCreditsScope = createCubitScope<CheckCreditsCubit>('ZelleCheckCreditsCubit');

export const PAY_WITH_CREDITS = 'Pide Norvo';
export const UPDATE_BALANCE = 'ACTUALIZAR MI BALANCE';
const HEADING = 'Transfiere por Zelle y paga tu pedido con tus Norvo Credits';

function territoryCodes(): { countryCode: string; territoryCode: string } {
  const { countryCode, territoryCode } = sl.get(Territory).data;
  return { countryCode, territoryCode };
}

function startCredits(cubit: CheckCreditsCubit): void {
  const { countryCode, territoryCode } = territoryCodes();
  cubit.followBalance();
  // The chooser has just loaded the balance: the cached one serves.
  void cubit.load(countryCode, false, territoryCode);
}

function ZelleButton({
  totalBeforeCredits,
  onPaymentPressed,
}: Pick<ZelleArguments, 'onPaymentPressed'> & { totalBeforeCredits: number }) {
  const credits = ZelleCreditsScope.use();
  const state = useCubitState(credits);
  const covered = zelleCovered(state.creditBalanceModel?.balance.amount, totalBeforeCredits);
  const press = () => {
    if (covered) {
      sl.get(NavigationService).pop();
      onPaymentPressed?.();
      return;
    }
    const { countryCode, territoryCode } = territoryCodes();
    void credits.load(countryCode, true, territoryCode);
  };
  return (
    <NorvoFilledButton
      testID="zelle-button"
      text={covered ? PAY_WITH_CREDITS : UPDATE_BALANCE}
      loading={state.isLoading}
      height={45}
      onPressed={press}
    />
  );
}

function ZelleBalance() {
  const state = useCubitState(ZelleCreditsScope.use());
  const symbol = sl.get(Territory).data.currencySymbol;
  return (
    <NorvoCreditsPayment balance={currencyFormat(symbol, state.creditBalanceModel?.balance.amount ?? 0)} />
  );
}

function ZelleView({ checkoutSessionDetail, orderPaymentOption, onPaymentPressed }: ZelleArguments) {
  const texts = useTexts();
  const instructions = orderPaymentOption.instructions;
  const email = instructions?.email ?? '';
  const concept = instructions?.concept ?? '';
  const message = instructions?.message ?? '';
  return (
    <SafeAreaView testID="route:/zelle" style={styles.page} edges={['top', 'bottom']}>
      <CustomAppBar
        title="ZELLE"
        backgroundColor={AppColors.white}
        onBack={() => sl.get(NavigationService).pop()}
      />
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <Text style={styles.heading} numberOfLines={2}>
          {HEADING}
        </Text>
        <TextDataPayment
          testID="zelle-amount"
          label="Monto a transferir"
          value={zelleAmountText(checkoutSessionDetail.total)}
          copyIcon
        />
        {email !== '' && (
          <TextDataPayment
            testID="zelle-email"
            label={textOf(texts, (t) => t.textEmail)}
            value={email}
            copyIcon
          />
        )}
        {concept !== '' && (
          <TextDataPayment testID="zelle-concept" label="Concepto" value={concept} copyIcon />
        )}
        {message !== '' && (
          <View style={styles.message}>
            <SafeHtml testID="zelle-message" html={message} baseStyle={styles.messageText} />
          </View>
        )}
        <View style={styles.gap} />
        <ZelleBalance />
      </ScrollView>
      <View style={styles.bottom}>
        <ZelleButton
          totalBeforeCredits={checkoutSessionDetail.totalBeforeCredits}
          onPaymentPressed={onPaymentPressed}
        />
      </View>
    </SafeAreaView>
  );
}

/** How to top credits up by Zelle, and the payment with credits once the balance covers it. */
export const ZelleScreen = {
  create(args: unknown): React.ReactElement {
    const zelle = readZelleArguments(args);
    return (
      <ZelleCreditsScope.Provider create={() => sl.get(CheckCreditsCubit)} start={startCredits}>
        <ZelleView {...zelle} />
      </ZelleCreditsScope.Provider>
    );
  },
};

export function ZelleRoute({ args }: RouteScreenProps<'/zelle'>) {
  return ZelleScreen.create(args);
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingHorizontal: Spacing.s16, paddingTop: Spacing.s8, paddingBottom: Spacing.s24 },
  heading: {
    ...montserratStyle(700),
    fontSize: FontSizes.s16,
    color: AppColors.grey900,
    marginVertical: Spacing.s12,
  },
  message: { marginTop: Spacing.s12 },
  messageText: { ...montserratStyle(400), fontSize: FontSizes.s13, color: AppColors.grey700 },
  gap: { height: 30 },
  bottom: {
    paddingHorizontal: Spacing.s16,
    paddingBottom: Spacing.s16,
    paddingTop: Spacing.s8,
    backgroundColor: AppColors.white,
  },
});
