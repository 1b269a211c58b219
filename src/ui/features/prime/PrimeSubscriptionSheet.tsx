import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useCubitListener, useCubitState } from '@/core/bloc';
import { ProgressDialog } from '@/core/overlay/ProgressDialog';
import { sl } from '@/di/ServiceLocator';
import { Benefit } from '@/domain/model/norvo_club/Benefit';
import { PaymentMethod } from '@/domain/model/payment_method/PaymentMethod';
import type { SubscriptionInfo, SubscriptionTypes } from '@/domain/model/prime/SubscriptionTypes';
import { SubscriptionTypes as Plan } from '@/domain/model/prime/SubscriptionTypes';
import { NavigationService } from '@/navigation/NavigationService';
import { currencyFormat, format } from '@/tools/extensions/extensions';
import { EventsManager } from '@/tools/general/EventsManager';
import { GlobalCubitScope } from '@/tools/global_cubit/GlobalCubit';
import { NorvoClubManager } from '@/ui/features/norvo_club/NorvoClubManager';
import { AssetImage } from '@/tools/resources/AppAssets';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { montserratStyle } from '@/tools/resources/fonts';
import type { Responsive } from '@/tools/responsive/Responsive';
import { CardImageLogo3 } from '@/ui/features/cards/logos/CardImageLogo3';
import { EmptyPaymentSectionTitle2 } from '@/ui/features/checkout/payment/PaymentSection';
import { SelectedPaymentMethodCubit } from '@/ui/features/checkout/payment/paymentSelectionCubits';
import { snackBarMessage } from '@/ui/widgets/dialog/snackMessages';
import { SafeHtml } from '@/ui/widgets/html/SafeHtml';
import { currentTexts, textOf, useTexts } from '@/tools/manager/localizedText';
import { CustomOutlineButton } from '@/ui/widgets/buttons/CustomOutlineButton';
import { NorvoFilledButton } from '@/ui/widgets/buttons/NorvoFilledButton';
import { showBottomSheetWidget } from '@/ui/widgets/sheets/showBottomSheetWidget';
import { useCloseSheet } from '@/ui/widgets/sheets/showModalBottomSheet2';

import { PayAndSubscribeUserCubit, PrimePaymentCubit } from './primeCubits';

/** Text written into an HTML attribute or body, so no outside value can break out of it. */
export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

export function termsLine(url: string): string {
  const t = currentTexts();
  return (
    `<p style="text-align:center;font-size:12px"><span style="color:${AppColors.grey525}">${escapeHtml(textOf(t, (x) => x.textByContinuingIConfirmThat))}</span>` +
    `<a href="${escapeHtml(url)}" style="color:${AppColors.textTitle};font-weight:bold;text-decoration:none">${escapeHtml(textOf(t, (x) => x.textTermsAndConditions3))}</a>` +
    ` <span style="color:${AppColors.grey525}">${escapeHtml(textOf(t, (x) => x.textOfTheNorvoPrimeSubscription))}</span></p>`
  );
}

export function ItemSubscription({
  selected,
  plan,
  onPress,
  index,
}: {
  selected: boolean;
  plan: SubscriptionTypes;
  onPress: () => void;
  index: number;
}) {
  const { width } = useWindowDimensions();
  return (
    <Pressable
      testID={`prime-plan-${index}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.plan, { width: width / 2 - 30 }]}
    >
      <View style={styles.planTexts}>
        <Text style={styles.planName} numberOfLines={1}>{`Plan ${plan.name}`}</Text>
        <Text style={styles.planPrice} numberOfLines={1}>
          {currencyFormat('$', plan.price)}
        </Text>
        <Text style={styles.planRenewal} numberOfLines={1}>
          {plan.name === 'mensual' ? 'Renovación automática mensual' : 'Renovación automática anual'}
        </Text>
      </View>
      <View style={[styles.check, { opacity: selected ? 1 : 0 }]}>
        <AssetImage
          name={selected ? 'assets/images/checkout/check_on.svg' : 'assets/images/checkout/check_off.svg'}
          width={22}
          height={22}
        />
      </View>
    </Pressable>
  );
}

export function ItemOptionPayPrimeAdd({ card, onTap }: { card: PaymentMethod; onTap: () => void }) {
  const texts = useTexts();
  if (card.isEmpty) {
    return (
      <EmptyPaymentSectionTitle2
        title={textOf(texts, (t) => t.textPaymentMethod2)}
        highlight={false}
        onTap={onTap}
      />
    );
  }
  return (
    <Pressable testID="prime-card-row" accessibilityRole="button" style={styles.cardRow} onPress={onTap}>
      <CardImageLogo3 type={card.type.toUpperCase()} />
      <Text style={styles.cardName} numberOfLines={1}>
        {card.cardCustomName}
      </Text>
      <AssetImage name="assets/images/arrow_right.svg" width={12} height={12} />
    </Pressable>
  );
}

/**
 * The sheet's holders and choices. They outlive one drawing of the sheet: choosing a card hides
 * the sheet while the card picker is on screen and shows it again with everything kept.
 */
export class PrimeSheetSession {
  readonly card = sl.get(SelectedPaymentMethodCubit);
  readonly payment = sl.get(PrimePaymentCubit);
  readonly pay = sl.get(PayAndSubscribeUserCubit);
  readonly progress = new ProgressDialog();
  index = 0;
  plan: SubscriptionTypes;
  lost = false;

  constructor(subscription: SubscriptionInfo) {
    this.plan = subscription.subscriptionTypes[0] ?? Plan.createEmptyState();
  }

  remember(choice: { index?: number; plan?: SubscriptionTypes; lost?: boolean }): void {
    if (choice.index !== undefined) this.index = choice.index;
    if (choice.plan !== undefined) this.plan = choice.plan;
    if (choice.lost !== undefined) this.lost = choice.lost;
  }

  close(): void {
    this.progress.hide();
    this.card.close();
    this.payment.close();
    this.pay.close();
  }
}

/** What the sheet closes with to have a card chosen. */
const CHOOSE_CARD = Symbol('chooseCard');

interface ContentProps {
  responsive: Responsive;
  subscription: SubscriptionInfo;
  heading: string;
  session?: PrimeSheetSession;
}

/** The plans, the charge notice, the terms, the card and the subscribe button. */
export function BottomPrimeSubscriptionContent({ subscription, heading, session: given }: ContentProps) {
  const texts = useTexts();
  const close = useCloseSheet<Benefit | typeof CHOOSE_CARD>();
  const globalCubit = GlobalCubitScope.use();
  const [session] = useState(() => given ?? new PrimeSheetSession(subscription));
  const [index, setIndexState] = useState(session.index);
  const [plan, setPlanState] = useState<SubscriptionTypes>(session.plan);
  const [lost, setLostState] = useState(session.lost);
  const card = useCubitState(session.card);
  const payState = useCubitState(session.pay);
  const cubits = session;
  const progress = session.progress;

  const setIndex = (i: number) => {
    session.remember({ index: i });
    setIndexState(i);
  };
  const setPlan = (p: SubscriptionTypes) => {
    session.remember({ plan: p });
    setPlanState(p);
  };
  const setLost = (value: boolean) => {
    session.remember({ lost: value });
    setLostState(value);
  };

  useEffect(
    () => () => {
      progress.hide();
      if (!given) session.close();
    },
    [given, progress, session],
  );

  useCubitListener(cubits.pay, (_prev, state) => {
    if (state.isLoading) {
      progress.show('Loading...');
      return;
    }
    progress.hide();
    if (state.isError) {
      setLost(true);
      return;
    }
    const payload = state.payload;
    if (!payload) return;
    if (payload.success !== true) {
      close(undefined);
      snackBarMessage('Error', payload.message ?? '', AppColors.error);
      return;
    }
    sl.get(EventsManager).setIsPrime(true);
    globalCubit.emit(true);
    NorvoClubManager.instance.refreshPending = true;
    NorvoClubManager.instance.clevertapPrimeMembershipSuccessful();
    close(payload.data ?? Benefit.createEmptyInstance());
  });

  const frequency = index === 0 ? textOf(texts, (t) => t.textMonthly) : textOf(texts, (t) => t.textAnnually);

  const selectPaymentMethod = () => {
    if (cubits.pay.isRunning) return;
    close(CHOOSE_CARD);
  };

  const subscribe = () => {
    if (cubits.pay.isRunning || card.isEmpty) return;
    setLost(false);
    NorvoClubManager.instance.clevertapPrimeMembershipSubmitted(plan.name);
    void cubits.pay.payAndSubscribeUser(card.id, plan);
  };

  const busy = payState.isLoading;
  return (
    <ScrollView testID="prime-subscription-sheet" contentContainerStyle={styles.sheet}>
      <Pressable
        testID="prime-sheet-close"
        style={styles.close}
        onPress={() => close(undefined)}
        hitSlop={12}
      >
        <AssetImage name="assets/images/close.svg" width={16} height={16} />
      </Pressable>
      <SafeHtml html={heading} testID="prime-sheet-heading" />
      {subscription.subscriptionTypes.length > 0 && (
        <ScrollView
          horizontal
          style={styles.plans}
          contentContainerStyle={styles.plansRow}
          showsHorizontalScrollIndicator={false}
        >
          {subscription.subscriptionTypes.map((p, i) => (
            <ItemSubscription
              key={`${p.name}-${i}`}
              index={i}
              plan={p}
              selected={i === index}
              onPress={() => {
                setPlan(p);
                setIndex(i);
              }}
            />
          ))}
        </ScrollView>
      )}
      <Text testID="prime-charge-notice" style={styles.notice}>
        {format(
          textOf(texts, (t) => t.textTheNorvoPrimeSubscriptionAmount),
          [frequency],
        )}
      </Text>
      <SafeHtml html={termsLine(subscription.termsConditionsUrl)} testID="prime-terms" />
      <View style={styles.gap} />
      <ItemOptionPayPrimeAdd card={card} onTap={selectPaymentMethod} />
      {lost && (
        <Text testID="prime-sheet-error" style={styles.error}>
          internetError
        </Text>
      )}
      <View style={styles.gap} />
      <NorvoFilledButton
        testID="prime-subscribe"
        text={textOf(texts, (t) => t.textSubscribe).toUpperCase()}
        disabled={card.isEmpty || busy}
        onPressed={subscribe}
      />
      <View style={styles.smallGap} />
      <CustomOutlineButton
        testID="prime-not-now"
        text={textOf(texts, (t) => t.textNotNow).toUpperCase()}
        onPressed={() => close(undefined)}
      />
    </ScrollView>
  );
}

BottomPrimeSubscriptionContent.create = (
  responsive: Responsive,
  subscription: SubscriptionInfo,
  heading: string,
  session?: PrimeSheetSession,
) => (
  <BottomPrimeSubscriptionContent
    responsive={responsive}
    subscription={subscription}
    heading={heading}
    session={session}
  />
);

/** Opens the subscribe sheet; a `Benefit` comes back when the buyer subscribed. */
export async function showModalPrimeSubscription(
  responsive: Responsive,
  subscription: SubscriptionInfo,
  heading: string,
): Promise<Benefit | undefined> {
  const session = new PrimeSheetSession(subscription);
  try {
    for (;;) {
      const value = await showBottomSheetWidget<Benefit | typeof CHOOSE_CARD>(
        responsive,
        BottomPrimeSubscriptionContent.create(responsive, subscription, heading, session),
        { isScrollable: true },
      );
      if (value !== CHOOSE_CARD) return value instanceof Benefit ? value : undefined;
      const chosen = await sl.get(NavigationService).pushNamed<unknown>('/selectCard');
      if (chosen instanceof PaymentMethod) session.card.setPaymentMethod(chosen);
    }
  } finally {
    session.close();
  }
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: Spacing.s16, paddingBottom: Spacing.s24 },
  close: { alignSelf: 'flex-end', padding: Spacing.s4 },
  plans: { height: 100, flexGrow: 0 },
  plansRow: { alignItems: 'center', gap: Spacing.s12, paddingHorizontal: Spacing.s4 },
  plan: {
    height: 65,
    borderRadius: 10,
    backgroundColor: AppColors.green20,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.s10,
    borderWidth: 1,
    borderColor: AppColors.green90,
  },
  planTexts: { flex: 1 },
  planName: { ...montserratStyle(700), fontSize: FontSizes.s13, color: AppColors.textTitle },
  planPrice: { ...montserratStyle(700), fontSize: FontSizes.s14, color: AppColors.brand },
  planRenewal: { ...montserratStyle(500), fontSize: 9, color: AppColors.grey525 },
  check: {
    width: 26,
    height: 26,
    borderRadius: 13,
    borderWidth: 1,
    borderColor: AppColors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  notice: {
    ...montserratStyle(500),
    fontSize: FontSizes.s12,
    color: AppColors.textBody,
    textAlign: 'center',
    marginHorizontal: '12.5%',
    marginVertical: Spacing.s8,
  },
  cardRow: {
    height: 42,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.s10,
    borderWidth: 1,
    borderColor: AppColors.indigo90,
    borderRadius: 8,
    paddingHorizontal: Spacing.s10,
  },
  cardName: { ...montserratStyle(700), fontSize: FontSizes.s13, color: AppColors.textTitle, flex: 1 },
  error: {
    ...montserratStyle(600),
    fontSize: FontSizes.s12,
    color: AppColors.error,
    textAlign: 'center',
    marginTop: Spacing.s8,
  },
  gap: { height: 16 },
  smallGap: { height: 8 },
});
