import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCubitListener, useCubitState } from '@/core/bloc';
import { sl } from '@/di/ServiceLocator';
import { PaymentMethod } from '@/domain/model/payment_method/PaymentMethod';
import type { SubscriptionDetail } from '@/domain/model/prime/SubscriptionDetail';
import { NavigationService } from '@/navigation/NavigationService';
import type { RouteScreenProps } from '@/navigation/RouteArguments';
import { currencyFormat, toColor } from '@/tools/extensions/extensions';
import { AssetImage } from '@/tools/resources/AppAssets';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { montserratStyle } from '@/tools/resources/fonts';
import { Territory } from '@/tools/territory/Territory';
import { CardImageLogo } from '@/ui/features/cards/logos/CardImageLogo';
import { snackBarMessage } from '@/ui/widgets/dialog/snackMessages';
import { textOf, useTexts } from '@/tools/manager/localizedText';
import { BasicFilledButton } from '@/ui/widgets/buttons/BasicFilledButton';
import { EmptyErrorScreen } from '@/ui/widgets/errors/EmptyErrorScreen';
import { CustomNetworkImage } from '@/ui/widgets/images/CustomNetworkImage';
import { CustomAppBar } from '@/ui/widgets/layout/CustomAppBar';

import { SubscriptionDetailCubit, UpdateSubscriptionCubit } from './primeCubits';
import { SubscriptionDetailsLoading } from './primeLoaders';

export function SubscriptionDetailWidget({ detail }: { detail: SubscriptionDetail }) {
  const texts = useTexts();
  const plan = detail.subscriptionTypes[0];
  const symbol = sl.get(Territory).data.currencySymbol;
  return (
    <View style={styles.header} testID="subscription-detail-header">
      <CustomNetworkImage url={detail.icon} fit="contain" width={60} height={60} />
      <View style={styles.headerTexts}>
        <Text style={styles.bold} numberOfLines={1}>
          {detail.name}
        </Text>
        <Text style={styles.small} numberOfLines={2}>
          {detail.shortDescription}
        </Text>
        {plan && (
          <Text style={styles.small} numberOfLines={1}>
            {plan.label}
          </Text>
        )}
        {detail.canceled ? (
          plan && (
            <Text style={styles.small} numberOfLines={2} testID="subscription-canceled-texts">
              {`${plan.texts.title} \n ${plan.texts.subtitle}`}
            </Text>
          )
        ) : (
          <Text style={styles.small} numberOfLines={3} testID="subscription-renewal">
            {`${textOf(texts, (t) => t.textRenewalDate)} ${detail.renewalDate}`}
          </Text>
        )}
      </View>
      {plan && (
        <Text style={styles.bold} numberOfLines={1} testID="subscription-price">
          {currencyFormat(symbol, plan.price)}
        </Text>
      )}
    </View>
  );
}

export function SubscriptionOptionItem({
  title,
  trailing,
  onPress,
  disabled,
  testID,
}: {
  title: string;
  trailing?: React.ReactNode;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
}) {
  return (
    <Pressable
      style={[styles.option, disabled ? styles.disabled : null]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled === true }}
      testID={testID}
    >
      <Text style={[styles.bold, styles.fill]} numberOfLines={1}>
        {title}
      </Text>
      {trailing}
      <AssetImage name="assets/images/options/right_arrow.svg" width={10} height={16} />
    </Pressable>
  );
}

export interface SubscriptionDetailScreenProps {
  slugSubscription: string;
  titleSubscription: string;
  detailCubit: SubscriptionDetailCubit;
  updateCubit: UpdateSubscriptionCubit;
}

/** One membership: its plan, renewal or cancellation, its card, and the changes. */
export function SubscriptionDetailScreen({
  slugSubscription,
  titleSubscription,
  detailCubit,
  updateCubit,
}: SubscriptionDetailScreenProps) {
  const texts = useTexts();
  const state = useCubitState(detailCubit);
  const update = useCubitState(updateCubit);
  const reload = () =>
    void detailCubit.loadSubscription(slugSubscription, sl.get(Territory).data.territoryCode);

  useCubitListener(updateCubit, (prev, next) => {
    if (next.isLoading) return;
    if (next.isError) {
      snackBarMessage('Error', 'internetError', AppColors.error);
      return;
    }
    // Only a new answer counts: a later state may still carry an older payload.
    if (!next.payload || next.payload === prev.payload) return;
    if (next.payload.success) reload();
    else snackBarMessage('Error', next.payload.message, AppColors.error);
  });

  const changeCard = async () => {
    if (updateCubit.state.isLoading) return;
    const result = await sl.get(NavigationService).pushNamed<unknown>('/selectCard');
    if (result instanceof PaymentMethod)
      void updateCubit.updateSubscriptionPaymentMethod(slugSubscription, result.id);
  };

  let body: React.ReactNode = null;
  if (state.isLoading) body = <SubscriptionDetailsLoading />;
  else if (state.isError) body = <EmptyErrorScreen onRetry={reload} />;
  else if (state.value) {
    const detail = state.value;
    const card = detail.paymentMethod;
    body = (
      <View style={styles.fill}>
        <ScrollView contentContainerStyle={styles.column}>
          <SubscriptionDetailWidget detail={detail} />
          <Text style={styles.heading}>{textOf(texts, (t) => t.textYourSubscription).toUpperCase()}</Text>
          <View style={styles.divider} />
          <SubscriptionOptionItem
            testID="subscription-benefits"
            title={textOf(texts, (t) => t.textViewBenefits)}
            onPress={() =>
              void sl.get(NavigationService).pushNamed('/subscriptionBenefits', {
                slugSubscription,
                titleSubscription,
                prime: 'false',
              })
            }
          />
          <View style={styles.divider} />
          <SubscriptionOptionItem
            testID="subscription-card"
            title={textOf(texts, (t) => t.textPaymentMethods)}
            disabled={update.isLoading}
            trailing={
              <View style={styles.card}>
                <View style={styles.logo}>
                  <CardImageLogo color={toColor(card.cardCustomColor).css} type={card.type.toUpperCase()} />
                </View>
                <Text style={styles.bold} numberOfLines={1} testID="subscription-card-number">
                  {card.number}
                </Text>
              </View>
            }
            onPress={() => void changeCard()}
          />
          <View style={styles.divider} />
        </ScrollView>
        <View style={styles.bottom}>
          <BasicFilledButton
            testID="subscription-status"
            text={
              detail.canceled
                ? textOf(texts, (t) => t.textRenewSubscription)
                : textOf(texts, (t) => t.textCancelSubscription)
            }
            loading={update.isLoading}
            disabled={update.isLoading}
            onPressed={() =>
              void (detail.canceled
                ? updateCubit.activateSubscription(slugSubscription)
                : updateCubit.deactivateSubscription(slugSubscription))
            }
          />
        </View>
      </View>
    );
  }

  return (
    <SafeAreaView style={styles.screen} testID="route:subscriptionDetail">
      <CustomAppBar title={titleSubscription.toUpperCase()} />
      <View style={styles.fill}>{body}</View>
    </SafeAreaView>
  );
}

function SubscriptionDetailScope({
  slugSubscription,
  titleSubscription,
}: {
  slugSubscription: string;
  titleSubscription: string;
}) {
  const [cubits] = useState(() => ({
    detail: sl.get(SubscriptionDetailCubit),
    update: sl.get(UpdateSubscriptionCubit),
  }));
  useEffect(() => {
    void cubits.detail.loadSubscription(slugSubscription, sl.get(Territory).data.territoryCode);
    return () => {
      cubits.detail.close();
      cubits.update.close();
    };
  }, [cubits, slugSubscription]);
  return (
    <SubscriptionDetailScreen
      slugSubscription={slugSubscription}
      titleSubscription={titleSubscription}
      detailCubit={cubits.detail}
      updateCubit={cubits.update}
    />
  );
}

SubscriptionDetailScreen.create = (args: { slugSubscription: string; titleSubscription: string }) => (
  <SubscriptionDetailScope
    slugSubscription={args.slugSubscription}
    titleSubscription={args.titleSubscription}
  />
);

export function SubscriptionDetailRoute({ args }: RouteScreenProps<'subscriptionDetail'>) {
  return SubscriptionDetailScreen.create(args);
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  column: { padding: Spacing.s16 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.s12,
    backgroundColor: AppColors.indigo35,
    borderRadius: 10,
    padding: Spacing.s12,
  },
  headerTexts: { flex: 1 },
  bold: { ...montserratStyle(700), fontSize: FontSizes.s14, color: AppColors.textTitle },
  small: { ...montserratStyle(500), fontSize: FontSizes.s12, color: AppColors.textBody },
  heading: {
    ...montserratStyle(700),
    fontSize: FontSizes.s13,
    color: AppColors.grey525,
    marginVertical: Spacing.s20,
  },
  divider: { height: 1, backgroundColor: AppColors.indigo90 },
  option: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.s10,
    backgroundColor: AppColors.white,
  },
  disabled: { opacity: 0.5 },
  card: { flexDirection: 'row', alignItems: 'center', gap: Spacing.s8, maxWidth: '55%' },
  logo: { width: 50, height: 30 },
  bottom: { padding: Spacing.s16 },
});
