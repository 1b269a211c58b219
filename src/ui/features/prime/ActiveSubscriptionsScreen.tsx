import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCubitState } from '@/core/bloc';
import { sl } from '@/di/ServiceLocator';
import type { SubscriptionItemModel } from '@/domain/model/prime/SubscriptionItemModel';
import { NavigationService } from '@/navigation/NavigationService';
import type { RouteScreenProps } from '@/navigation/RouteArguments';
import { GlobalCubitScope } from '@/tools/global_cubit/GlobalCubit';
import { AssetImage } from '@/tools/resources/AppAssets';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { montserratStyle } from '@/tools/resources/fonts';
import { textOf, useTexts } from '@/tools/manager/localizedText';
import { NorvoFilledButton } from '@/ui/widgets/buttons/NorvoFilledButton';
import { EmptyErrorScreen } from '@/ui/widgets/errors/EmptyErrorScreen';
import { CustomNetworkImage } from '@/ui/widgets/images/CustomNetworkImage';
import { CustomAppBar } from '@/ui/widgets/layout/CustomAppBar';

import { ActiveSubscriptionsCubit } from './primeCubits';
import { SubscriptionBenefitsLoading } from './primeLoaders';
import { PrimePicture } from './primePictures';
import { openPrimeLanding } from './openPrimeLanding';

function SubscriptionRow({
  item,
  onPress,
  testID,
}: {
  item: SubscriptionItemModel;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable style={styles.row} onPress={onPress} testID={testID} accessibilityRole="button">
      <CustomNetworkImage url={item.icon} fit="contain" width={60} height={60} />
      <View style={styles.rowTexts}>
        <Text style={styles.name} numberOfLines={1}>
          {item.name}
        </Text>
        <Text style={styles.description} numberOfLines={2}>
          {item.shortDescription}
        </Text>
        <Text style={styles.date} numberOfLines={1}>
          {item.renewalDate}
        </Text>
      </View>
      <AssetImage name="assets/images/options/right_arrow.svg" width={10} height={16} />
    </Pressable>
  );
}

export function ActiveSubscriptionItem({
  item,
  onPress,
  index,
}: {
  item: SubscriptionItemModel;
  onPress: (slug: string, name: string) => void;
  index: number;
}) {
  return (
    <SubscriptionRow
      item={item}
      testID={`subscription-active-${index}`}
      onPress={() => onPress(item.slug, item.name)}
    />
  );
}

export function InactiveSubscriptionItem({
  item,
  onPress,
  index,
}: {
  item: SubscriptionItemModel;
  onPress: () => void;
  index: number;
}) {
  return <SubscriptionRow item={item} testID={`subscription-inactive-${index}`} onPress={onPress} />;
}

/** The buyer's memberships, active and inactive, as the server groups them. */
export function ActiveSubscriptionsScreen({ cubit }: { cubit: ActiveSubscriptionsCubit }) {
  const texts = useTexts();
  const state = useCubitState(cubit);
  const globalCubit = GlobalCubitScope.use();
  const { width, height } = useWindowDimensions();
  const nav = sl.get(NavigationService);

  const openLanding = (from: string) =>
    openPrimeLanding(globalCubit, from, () => void cubit.loadSubscriptions());

  let body: React.ReactNode = null;
  if (state.kind === 'initial' || state.kind === 'loading') body = <SubscriptionBenefitsLoading />;
  else if (state.kind === 'error') body = <EmptyErrorScreen onRetry={() => void cubit.loadSubscriptions()} />;
  else if (state.active.length === 0 && state.inactive.length === 0) {
    body = (
      <View style={styles.empty} testID="subscriptions-empty">
        <View style={{ marginTop: height * 0.2 }}>
          <PrimePicture
            name="assets/images/prime/icon_no_subscription.svg"
            width={width * 0.6}
            height={width * 0.45}
          />
        </View>
        <Text style={styles.emptyText}>{textOf(texts, (t) => t.textYouDontHaveAnyActiveSubscriptions)}</Text>
        <View style={styles.fill} />
        <NorvoFilledButton
          testID="subscriptions-view-prime"
          text={textOf(texts, (t) => t.textViewNorvoPrime).toUpperCase()}
          onPressed={() => void openLanding('active-subscriptions-screen')}
        />
      </View>
    );
  } else {
    body = (
      <ScrollView contentContainerStyle={styles.list} testID="subscriptions-list">
        {state.active.length > 0 && (
          <Text style={styles.heading}>{textOf(texts, (t) => t.textActive2).toUpperCase()}</Text>
        )}
        {state.active.map((item, i) => (
          <ActiveSubscriptionItem
            key={`a-${i}`}
            index={i}
            item={item}
            onPress={(slug, name) =>
              void nav.pushNamed('subscriptionDetail', { slugSubscription: slug, titleSubscription: name })
            }
          />
        ))}
        {state.inactive.length > 0 && (
          <Text style={styles.heading}>{textOf(texts, (t) => t.textInactive).toUpperCase()}</Text>
        )}
        {state.inactive.map((item, i) => (
          <InactiveSubscriptionItem
            key={`i-${i}`}
            index={i}
            item={item}
            onPress={() => void openLanding('inactive-subscriptions-screen')}
          />
        ))}
      </ScrollView>
    );
  }

  return (
    <SafeAreaView style={styles.screen} testID="route:/subscriptions">
      <CustomAppBar title={textOf(texts, (t) => t.textSubscriptions).toUpperCase()} />
      <View style={styles.body}>{body}</View>
    </SafeAreaView>
  );
}

function ActiveSubscriptionsScope() {
  const [cubit] = useState(() => sl.get(ActiveSubscriptionsCubit));
  useEffect(() => {
    void cubit.loadSubscriptions();
    return () => cubit.close();
  }, [cubit]);
  return <ActiveSubscriptionsScreen cubit={cubit} />;
}

ActiveSubscriptionsScreen.create = () => <ActiveSubscriptionsScope />;

export function ActiveSubscriptionsRoute(_props: RouteScreenProps<'/subscriptions'>) {
  return ActiveSubscriptionsScreen.create();
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  fill: { flex: 1 },
  list: { padding: Spacing.s16, gap: Spacing.s12 },
  heading: {
    ...montserratStyle(700),
    fontSize: FontSizes.s13,
    color: AppColors.grey525,
    marginTop: Spacing.s8,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.s12, paddingVertical: Spacing.s8 },
  rowTexts: { flex: 1 },
  name: { ...montserratStyle(700), fontSize: FontSizes.s14, color: AppColors.textTitle },
  description: { ...montserratStyle(500), fontSize: FontSizes.s12, color: AppColors.textBody },
  date: { ...montserratStyle(500), fontSize: FontSizes.s11, color: AppColors.grey525 },
  empty: { flex: 1, alignItems: 'center', paddingHorizontal: Spacing.s16, paddingBottom: Spacing.s24 },
  emptyText: {
    ...montserratStyle(600),
    fontSize: FontSizes.s14,
    color: AppColors.textTitle,
    textAlign: 'center',
    width: 250,
    marginTop: Spacing.s15,
  },
});
