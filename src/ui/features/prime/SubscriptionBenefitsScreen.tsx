import React, { useEffect, useState } from 'react';
import { BackHandler, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCubitState } from '@/core/bloc';
import { overlayStore } from '@/core/overlay';
import { sl } from '@/di/ServiceLocator';
import type { SubscriptionBenefit } from '@/domain/model/prime/SubscriptionBenefit';
import { NavigationService } from '@/navigation/NavigationService';
import type { RouteScreenProps } from '@/navigation/RouteArguments';
import { toBoolean } from '@/tools/extensions/extensions';
import { AppAssets } from '@/tools/resources/AppAssets';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { montserratStyle } from '@/tools/resources/fonts';
import { showGenericDialog } from '@/ui/widgets/dialog/showGenericDialog';
import { EmptyErrorScreen } from '@/ui/widgets/errors/EmptyErrorScreen';
import { CustomNetworkImage } from '@/ui/widgets/images/CustomNetworkImage';
import { CustomAppBar } from '@/ui/widgets/layout/CustomAppBar';

import { SubscriptionBenefitsCubit } from './primeCubits';
import { SubscriptionBenefitsLoading } from './primeLoaders';
import { PrimePicture } from './primePictures';

/** The heading is one plain line: the server's markup is dropped, never interpreted. */
function plainText(html: string): string {
  return html
    .replace(/<[^>]*>/g, '')
    .replace(/&nbsp;/g, ' ')
    .trim();
}

function BenefitRow({ benefit, index }: { benefit: SubscriptionBenefit; index: number }) {
  return (
    <View style={styles.row} testID={`benefit-row-${index}`}>
      <CustomNetworkImage url={benefit.icon} fit="contain" width={60} height={60} />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {plainText(benefit.title)}
        </Text>
        <Text style={styles.subtitle} numberOfLines={2}>
          {benefit.subtitle}
        </Text>
      </View>
      {benefit.detail !== '' && (
        <Pressable
          testID={`benefit-info-${index}`}
          accessibilityRole="button"
          hitSlop={10}
          onPress={() =>
            showGenericDialog(plainText(benefit.title), benefit.detail, () => overlayStore.close(), {
              showNegativeBtn: false,
              img: AppAssets.iconInfo,
              messageIsHtml: true,
            })
          }
        >
          <PrimePicture name="assets/images/icon_information.svg" width={22} height={22} />
        </Pressable>
      )}
    </View>
  );
}

/** After subscribing the way out is the dashboard, with nothing behind it. */
function leaveBenefits(afterSubscribing: boolean): void {
  const nav = sl.get(NavigationService);
  if (afterSubscribing) void nav.reset('/dashboard');
  else nav.pop();
}

export interface SubscriptionBenefitsScreenProps {
  slugSubscription: string;
  titleSubscription: string;
  prime: string;
  cubit: SubscriptionBenefitsCubit;
}

/** A subscription's benefits; after subscribing, leaving goes to the dashboard. */
export function SubscriptionBenefitsScreen({
  slugSubscription,
  titleSubscription,
  prime,
  cubit,
}: SubscriptionBenefitsScreenProps) {
  const state = useCubitState(cubit);
  const afterSubscribing = toBoolean(prime);
  const leave = () => leaveBenefits(afterSubscribing);
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      leaveBenefits(afterSubscribing);
      return true;
    });
    return () => sub.remove();
  }, [afterSubscribing]);
  return (
    <SafeAreaView style={styles.screen} testID="route:/subscriptionBenefits">
      <CustomAppBar title={titleSubscription.toUpperCase()} onBack={leave} />
      <View style={styles.body}>
        {state.isLoading ? (
          <SubscriptionBenefitsLoading />
        ) : state.isError ? (
          <EmptyErrorScreen onRetry={() => void cubit.loadBenefits(slugSubscription)} />
        ) : state.value ? (
          <ScrollView contentContainerStyle={styles.list}>
            {state.value.map((b, i) => (
              <BenefitRow key={`${b.title}-${i}`} benefit={b} index={i} />
            ))}
          </ScrollView>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

function SubscriptionBenefitsScope(props: Omit<SubscriptionBenefitsScreenProps, 'cubit'>) {
  const [cubit] = useState(() => sl.get(SubscriptionBenefitsCubit));
  useEffect(() => {
    void cubit.loadBenefits(props.slugSubscription);
    return () => cubit.close();
  }, [cubit, props.slugSubscription]);
  return <SubscriptionBenefitsScreen {...props} cubit={cubit} />;
}

SubscriptionBenefitsScreen.create = (args: {
  slugSubscription: string;
  titleSubscription: string;
  prime: string;
}) => (
  <SubscriptionBenefitsScope
    slugSubscription={args.slugSubscription}
    titleSubscription={args.titleSubscription}
    prime={args.prime}
  />
);

export function SubscriptionBenefitsRoute({ args }: RouteScreenProps<'/subscriptionBenefits'>) {
  return SubscriptionBenefitsScreen.create(args);
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  list: { padding: Spacing.s16, gap: Spacing.s12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.s12 },
  texts: { flex: 1 },
  title: { ...montserratStyle(700), fontSize: FontSizes.s14, color: AppColors.textTitle },
  subtitle: { ...montserratStyle(500), fontSize: FontSizes.s12, color: AppColors.textBody },
});
