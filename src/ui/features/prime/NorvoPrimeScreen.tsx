import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCubitState } from '@/core/bloc';
import { sl } from '@/di/ServiceLocator';
import { SubscriptionBenefit } from '@/domain/model/prime/SubscriptionBenefit';
import type { RouteScreenProps } from '@/navigation/RouteArguments';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes } from '@/tools/resources/AppSizes';
import { montserratStyle } from '@/tools/resources/fonts';
import { changeNotificationBarColorIcon } from '@/tools/utils/viewUtils';
import { textOf, useTexts } from '@/tools/manager/localizedText';
import { EmptyErrorScreen } from '@/ui/widgets/errors/EmptyErrorScreen';
import { CustomAppBar } from '@/ui/widgets/layout/CustomAppBar';
import { ErrandsCheckoutScreenLoading } from '@/ui/widgets/loaders/ErrandsCheckoutScreenLoading';

import { OnboardingPager } from './OnboardingPager';
import { OnboardingCubit, SubscriptionBenefitsCubit } from './primeCubits';
import type { LoadState } from './primeStates';

/** The plans of the carousel always come from the main membership. */
const PLANS_SLUG = 'norvo-prime';

function NoPages() {
  const texts = useTexts();
  return (
    <View style={styles.empty} testID="prime-no-benefits">
      <Text style={styles.emptyText}>{textOf(texts, (t) => t.textNorvoPrime)}</Text>
    </View>
  );
}

function CarouselBody<T>({
  state,
  onRetry,
  pager,
}: {
  state: LoadState<T>;
  onRetry: () => void;
  pager: (value: T) => React.ReactNode;
}) {
  if (state.isError) return <EmptyErrorScreen onRetry={onRetry} />;
  if (state.isLoading || state.value === null) return <ErrandsCheckoutScreenLoading />;
  return <>{pager(state.value)}</>;
}

function PrimeFrame({ testID, children }: { testID: string; children: React.ReactNode }) {
  const texts = useTexts();
  useEffect(() => {
    changeNotificationBarColorIcon(false);
  }, []);
  return (
    <SafeAreaView style={styles.screen} testID={testID}>
      <CustomAppBar title={textOf(texts, (t) => t.textNorvoPrime) || 'NORVO PRIME'} />
      <View style={styles.body}>{children}</View>
    </SafeAreaView>
  );
}

export interface NorvoPrimeScreenProps {
  slugSubscription: string;
  titleSubscription: string;
  titleFromScreen: string;
  cubit: SubscriptionBenefitsCubit;
}

/** The landing: the membership's benefits and the way to subscribe. */
export function NorvoPrimeScreen({ slugSubscription, titleFromScreen, cubit }: NorvoPrimeScreenProps) {
  const state = useCubitState(cubit);
  return (
    <PrimeFrame testID="route:/NorvoPrime">
      <CarouselBody
        state={state}
        onRetry={() => void cubit.loadBenefits(slugSubscription)}
        pager={(benefits) =>
          benefits.length === 0 ? <NoPages /> : OnboardingPager.create(PLANS_SLUG, benefits, titleFromScreen)
        }
      />
    </PrimeFrame>
  );
}

function NorvoPrimeScope(props: Omit<NorvoPrimeScreenProps, 'cubit'>) {
  const [cubit] = useState(() => sl.get(SubscriptionBenefitsCubit));
  useEffect(() => {
    void cubit.loadBenefits(props.slugSubscription);
    return () => cubit.close();
  }, [cubit, props.slugSubscription]);
  return <NorvoPrimeScreen {...props} cubit={cubit} />;
}

NorvoPrimeScreen.create = (args: {
  slugSubscription: string;
  titleSubscription: string;
  titleFromScreen: string;
}) => (
  <NorvoPrimeScope
    slugSubscription={args.slugSubscription}
    titleSubscription={args.titleSubscription}
    titleFromScreen={args.titleFromScreen}
  />
);

export function NorvoPrimeRoute({ args }: RouteScreenProps<'/NorvoPrime'>) {
  return NorvoPrimeScreen.create(args);
}

/** The onboarding: the same carousel, with the onboarding images as its pages. */
export function OnboardingScreen({
  slugSubscription,
  cubit,
}: {
  slugSubscription: string;
  cubit: OnboardingCubit;
}) {
  const state = useCubitState(cubit);
  return (
    <PrimeFrame testID="route:/prime">
      <CarouselBody
        state={state}
        onRetry={() => void cubit.loadData(slugSubscription)}
        pager={(info) =>
          info.images.length === 0 ? (
            <NoPages />
          ) : (
            OnboardingPager.create(
              slugSubscription,
              info.images.map((i) => new SubscriptionBenefit(i.title, i.subtitle, i.img, i.subtitle)),
              '',
            )
          )
        }
      />
    </PrimeFrame>
  );
}

function OnboardingScope({ slugSubscription }: { slugSubscription: string }) {
  const [cubit] = useState(() => sl.get(OnboardingCubit));
  useEffect(() => {
    void cubit.loadData(slugSubscription);
    return () => cubit.close();
  }, [cubit, slugSubscription]);
  return <OnboardingScreen slugSubscription={slugSubscription} cubit={cubit} />;
}

OnboardingScreen.create = (args: { slugSubscription: string; titleSubscription: string }) => (
  <OnboardingScope slugSubscription={args.slugSubscription} />
);

export function OnboardingRoute({ args }: RouteScreenProps<'/prime'>) {
  return OnboardingScreen.create(args);
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { ...montserratStyle(600), fontSize: FontSizes.s14, color: AppColors.grey525 },
});
