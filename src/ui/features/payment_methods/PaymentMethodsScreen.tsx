import { usePreventRemove, useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCubitState } from '@/core/bloc';
import { overlayStore } from '@/core/overlay';
import { ProgressDialog } from '@/core/overlay/ProgressDialog';
import { sl } from '@/di/ServiceLocator';
import type { CheckoutSessionDetail } from '@/domain/model/checkout/CheckoutSessionDetail';
import type { OrderPaymentOption } from '@/domain/model/checkout/OrderPaymentOption';
import type { PaymentGroup } from '@/domain/model/checkout/PaymentGroup';
import type { BankAccount } from '@/domain/model/payment_method/BankAccount';
import { PaymentMethod } from '@/domain/model/payment_method/PaymentMethod';
import { NavigationService } from '@/navigation/NavigationService';
import type { RouteArguments, RouteScreenProps } from '@/navigation/RouteArguments';
import { MissingRouteArgumentError } from '@/navigation/routeArgumentRules';
import { currencyFormat } from '@/tools/extensions/extensions';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { montserratStyle } from '@/tools/resources/fonts';
import { Territory } from '@/tools/territory/Territory';
import { platformVoucherPicker } from '@/tools/voucher/platformVoucherPicker';
import { AllBankAccountsCubit } from '@/ui/features/bank_account/AllBankAccountsCubit';
import { CasheaPaymentSectionWidget } from '@/ui/features/cashea/CasheaSectionWidget';
import { CheckoutInfoCubit } from '@/ui/features/checkout/CheckoutInfoCubit';
import { CheckoutModalErrorUi } from '@/ui/features/checkout/error/CheckoutModalErrorUi';
import { SelectedPaymentProviderCubit } from '@/ui/features/checkout/payment/paymentSelectionCubits';
import { showMastercardNewCardModal } from '@/ui/features/cards/mastercard/mastercardSheets';
import { InstantDebitHowToModal } from '@/ui/features/instant_debit/InstantDebitHowToModal';
import { CheckCreditsCubit } from '@/ui/features/profile/credits/CheckCreditsCubit';
import { currentTexts, textOf, useTexts } from '@/tools/manager/localizedText';
import { CustomOutlineButton } from '@/ui/widgets/buttons/CustomOutlineButton';
import { NorvoFilledButton } from '@/ui/widgets/buttons/NorvoFilledButton';
import { CustomAppBar } from '@/ui/widgets/layout/CustomAppBar';

import { AllPaymentMethodsCubit } from './AllPaymentMethodsCubit';
import { AllPaymentOptionsCubit } from './AllPaymentOptionsCubit';
import { NorvoCredits } from './NorvoCredits';
import { PaymentGroupList } from './PaymentGroupList';
import { PaymentMethodsChooser, type ChooserEffects, type ChooserHolders } from './PaymentMethodsChooser';
import { showPaymentMethodDialog } from './paymentNotices';
import { SharedPaymentInfo, type SharedPaymentMethodSelected } from './SharedPaymentInfo';

type Args = RouteArguments['/paymentMethods'];

interface Opening {
  chooser: PaymentMethodsChooser;
  credits: CheckCreditsCubit;
  session: CheckoutInfoCubit;
  progress: ProgressDialog;
  /** Set once the screen pops itself: the removal that follows is let through. */
  leaving: boolean;
  close: (result?: SharedPaymentMethodSelected) => void;
}

function showRepricingError(): void {
  new CheckoutModalErrorUi({
    title: textOf(currentTexts(), (t) => t.textError),
    description: textOf(currentTexts(), (t) => t.textAnErrorHasOccurredPlease),
    mainButtonText: 'ENTENDIDO',
    secondButtonText: '',
    onMainButton: (closeSheet) => closeSheet(),
    multiLineTitle: true,
    showSecondButton: false,
  }).show();
}

function createOpening(args: Args): Opening {
  const credits = sl.get(CheckCreditsCubit);
  const session = sl.get(CheckoutInfoCubit);
  const progress = new ProgressDialog();
  const opening = { credits, session, progress, leaving: false } as Opening;
  opening.close = (result) => {
    if (opening.leaving) return;
    opening.leaving = true;
    progress.hide();
    sl.get(NavigationService).pop(result);
  };
  const effects: ChooserEffects = {
    close: (result) => opening.close(result),
    showNotice: (option) => showPaymentMethodDialog(option, () => undefined),
    showProgress: (visible) => {
      if (visible) progress.show(textOf(currentTexts(), (t) => t.textLoading));
      else progress.hide();
    },
    showError: showRepricingError,
    openZelle: (detail: CheckoutSessionDetail, option: OrderPaymentOption, onPaymentPressed: () => void) =>
      void sl.get(NavigationService).pushNamed('/zelle', {
        checkoutSessionDetail: detail,
        orderPaymentOption: option,
        onPaymentPressed,
      }),
    reprice: (input) => void session.updateCheckoutInfo(input),
  };
  const holders: ChooserHolders = {
    options: new AllPaymentOptionsCubit(),
    cards: new AllPaymentMethodsCubit(),
    accounts: new AllBankAccountsCubit(),
    provider: sl.get(SelectedPaymentProviderCubit),
    credits,
    session,
  };
  opening.chooser = new PaymentMethodsChooser(
    args.sharedPaymentInfo,
    holders,
    effects,
    args.checkoutSessionInput ?? null,
  );
  opening.chooser.seed();
  return opening;
}

function closeOpening({ chooser, progress }: Opening): void {
  progress.hide();
  const h = chooser.holders;
  [h.options, h.cards, h.accounts, h.provider, h.credits, h.session].forEach((c) => c.close());
}

/** The route "/paymentMethods": the buyer chooses how the order is paid. */
export const PaymentMethodsScreen = {
  create(args: Args): React.ReactElement {
    return <PaymentMethodsView args={args} />;
  },
};

export function PaymentMethodsRoute({ args }: RouteScreenProps<'/paymentMethods'>) {
  // A route opened at run time may carry anything: the route's error view stands in for it.
  if (!(args?.sharedPaymentInfo instanceof SharedPaymentInfo))
    throw new MissingRouteArgumentError('/paymentMethods');
  return PaymentMethodsScreen.create(args);
}

function PaymentMethodsView({ args }: { args: Args }) {
  const navigation = useNavigation();
  const [opening] = useState(() => createOpening(args));
  const { chooser, credits } = opening;

  useEffect(() => {
    const stop = chooser.listen();
    const { countryCode, territoryCode } = sl.get(Territory).data;
    credits.followBalance();
    void credits.load(countryCode, false, territoryCode);
    return () => {
      stop();
      closeOpening(opening);
    };
  }, [chooser, credits, opening]);

  // The system back runs the back action, which pops with the entry choice.
  usePreventRemove(true, ({ data }) => {
    if (opening.leaving) navigation.dispatch(data.action);
    else opening.close(chooser.backResult());
  });

  return (
    <View style={styles.page} testID="route:/paymentMethods">
      <SafeAreaView style={styles.page} testID="payment-methods-screen">
        <PaymentMethodsContent
          chooser={chooser}
          credits={credits}
          onBack={() => opening.close(chooser.backResult())}
          onContinue={() => opening.close(chooser.continueResult())}
          onLeave={() => opening.close()}
          args={args}
        />
      </SafeAreaView>
    </View>
  );
}

function PaymentMethodsContent({
  chooser,
  credits,
  onBack,
  onContinue,
  onLeave,
  args,
}: {
  chooser: PaymentMethodsChooser;
  credits: CheckCreditsCubit;
  onBack: () => void;
  onContinue: () => void;
  /** Closes the chooser without a result. */
  onLeave: () => void;
  args: Args;
}) {
  const texts = useTexts();
  const { holders, info } = chooser;
  const groups = useCubitState(holders.options);
  const cards = useCubitState(holders.cards);
  const accounts = useCubitState(holders.accounts);
  const provider = useCubitState(holders.provider);
  const creditsState = useCubitState(credits);
  const territory = sl.get(Territory).data;
  const symbol = territory.currencySymbol || '$';
  const balance = creditsState.creditBalanceModel?.balance.amount ?? 0;
  const hasCashea = args.casheaDetails?.hasCashea ?? false;
  const enabled = chooser.canContinue();

  const addCard = async () => {
    const card = await sl.get(NavigationService).pushNamed<unknown>('/formCreditCard', { hasCashea });
    if (card instanceof PaymentMethod) chooser.cardAdded(card);
  };
  const addBankAccount = (option: OrderPaymentOption) =>
    void sl.get(NavigationService).pushNamed('/addBankAccount', {
      sharedPaymentInfo: info,
      orderPaymentOption: option,
      hasCashea: args.isCashea ?? false,
      onPaymentPressed: (account: BankAccount, chosen: OrderPaymentOption) =>
        chooser.bankAccountAdded(account, chosen),
    });
  const howItWorks = (group: PaymentGroup) => {
    const modal = new InstantDebitHowToModal({
      title: group.howItWorks.title,
      description: group.howItWorks.description,
      onPressed: () => overlayStore.entries[overlayStore.entries.length - 1]?.close(undefined),
    });
    void modal.show();
  };
  const pickVoucher = async () => {
    const image = await platformVoucherPicker().pickVoucherImage();
    if (image != null) holders.provider.updateVoucherImage(image);
  };

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.scroll} stickyHeaderIndices={[0]}>
        <View style={styles.bar}>
          <CustomAppBar
            title={textOf(texts, (t) => t.textPaymentMethods).toUpperCase()}
            showBack
            onBack={onBack}
          />
        </View>
        <View style={styles.body}>
          <NorvoCredits
            balance={currencyFormat(symbol, balance)}
            isLoading={creditsState.isLoading}
            onReload={() => void credits.load(territory.countryCode, true, territory.territoryCode)}
          />
          {args.isCashea && args.casheaToggleSwitchCubit && args.casheaDetails ? (
            <CasheaPaymentSectionWidget
              toggleCubit={args.casheaToggleSwitchCubit}
              details={args.casheaDetails}
              settings={args.casheaSettings}
              closeScreen={onLeave}
              onSwitchOn={() => {
                // The switch leaves without a choice; the checkout then runs its pay-later flow.
                onLeave();
                args.switchCallBack?.();
              }}
            />
          ) : null}
          <PaymentGroupList
            groups={groups}
            cards={cards}
            bankAccounts={accounts}
            nothingToPay={chooser.nothingToPay}
            debitDynamicMessage={info.debitDynamicMessage}
            hasCashea={hasCashea}
            onOptionChosen={(o) => chooser.optionTapped(o)}
            onCardTag={(card) => void showMastercardNewCardModal(card.actionDetailsBanner, () => undefined)}
            onBankAccountChosen={(a, o) => chooser.bankAccountTapped(a, o)}
            onAddBankAccount={addBankAccount}
            onCardChosen={(c) => chooser.cardChosen(c)}
            onAddCard={() => void addCard()}
            onHowItWorks={howItWorks}
          />
          <View style={styles.endSpace} />
        </View>
      </ScrollView>
      <View style={styles.bottomBar}>
        {!provider.isEmpty ? (
          <>
            <CustomOutlineButton
              testID="add-voucher"
              text={textOf(texts, (t) => t.textAddVoucher)}
              onPressed={() => void pickVoucher()}
            />
            <View style={styles.gap8} />
          </>
        ) : null}
        <NorvoFilledButton
          testID="payment-methods-continue"
          height={45}
          disabled={!enabled}
          onPressed={onContinue}
          richText={
            <View style={styles.continueRow}>
              <Text style={styles.continueText}>{textOf(texts, (t) => t.textContinue).toUpperCase()}</Text>
              <View
                // A darker wash, not a lighter one: the white amount on it stays readable (4.5:1).
                style={[
                  styles.badge,
                  { backgroundColor: enabled ? 'rgba(0,0,0,0.2)' : AppColors.disabledText },
                ]}
              >
                <Text style={styles.badgeText} testID="payment-methods-total">
                  {currencyFormat(symbol, info.total)}
                </Text>
              </View>
            </View>
          }
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  scroll: { flexGrow: 1 },
  bar: { backgroundColor: AppColors.white, minHeight: 55 },
  body: { paddingHorizontal: Spacing.s16 },
  endSpace: { height: 120 },
  bottomBar: { position: 'absolute', left: 16, right: 16, bottom: 16 },
  gap8: { height: 8 },
  continueRow: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    paddingHorizontal: Spacing.s16,
  },
  continueText: {
    ...montserratStyle(800),
    fontSize: FontSizes.s11,
    color: AppColors.white,
    flex: 1,
    textAlign: 'center',
  },
  badge: { borderRadius: 12, paddingHorizontal: Spacing.s10, paddingVertical: Spacing.s4 },
  badgeText: { ...montserratStyle(800), fontSize: FontSizes.s11, color: AppColors.white },
});
