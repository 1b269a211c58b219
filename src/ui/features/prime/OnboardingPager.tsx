import React, { useEffect, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { useCubitState } from '@/core/bloc';
import { sl } from '@/di/ServiceLocator';
import type { Benefit } from '@/domain/model/norvo_club/Benefit';
import type { SubscriptionBenefit } from '@/domain/model/prime/SubscriptionBenefit';
import { SubscriptionInfo } from '@/domain/model/prime/SubscriptionTypes';
import { NavigationService } from '@/navigation/NavigationService';
import { GlobalCubitScope } from '@/tools/global_cubit/GlobalCubit';
import { AppColors } from '@/tools/resources/AppColors';
import { Spacing } from '@/tools/resources/AppSizes';
import { NorvoClubManager } from '@/ui/features/norvo_club/NorvoClubManager';
import { useSizing } from '@/tools/responsive/useSizing';
import { SafeHtml } from '@/ui/widgets/html/SafeHtml';
import { textOf, useTexts } from '@/tools/manager/localizedText';
import { BasicFilledButton } from '@/ui/widgets/buttons/BasicFilledButton';
import { CustomNetworkImage } from '@/ui/widgets/images/CustomNetworkImage';
import { PageController } from '@/ui/widgets/indicator/PageController';
import { SmoothPageIndicator } from '@/ui/widgets/indicator/SmoothPageIndicator';

import { AutoAdvance } from './autoAdvance';
import { SubscriptionCubit } from './primeCubits';
import { showModalPrimeSubscription } from './PrimeSubscriptionSheet';
import { showSubscriptionSuccessDialog } from './PrimeWelcomeSheet';

export function ItemPagerOnboarding({
  benefit,
  width,
  index,
}: {
  benefit: SubscriptionBenefit;
  width: number;
  index: number;
}) {
  return (
    <ScrollView
      style={{ width }}
      contentContainerStyle={{ paddingHorizontal: width * 0.08 }}
      testID={`prime-page-${index}`}
      // A region that scrolls and holds nothing focusable takes the focus itself, for the keys.
      tabIndex={0}
    >
      <View style={styles.icon}>
        <CustomNetworkImage url={benefit.icon} fit="contain" width={width * 0.6} height={width * 0.6} />
      </View>
      <SafeHtml html={benefit.detail} testID={`prime-page-detail-${index}`} />
    </ScrollView>
  );
}

interface PagerProps {
  benefits: readonly SubscriptionBenefit[];
  text: string;
  cubit: SubscriptionCubit;
}

/** The benefits as pages with their indicator and the button that opens the subscribe sheet. */
export function OnboardingPager({ benefits, text, cubit }: PagerProps) {
  const texts = useTexts();
  const { width } = useWindowDimensions();
  const { responsive } = useSizing();
  const globalCubit = GlobalCubitScope.use();
  const subscription = useCubitState(cubit);
  const scroll = useRef<ScrollView | null>(null);
  const mounted = useRef(true);
  const sheetOpen = useRef(false);
  const [controller] = useState(() => new PageController(0));
  const latest = useRef({ count: benefits.length, width });
  const advance = useRef<AutoAdvance | null>(null);
  useEffect(() => {
    latest.current = { count: benefits.length, width };
  }, [benefits.length, width]);

  useEffect(() => {
    mounted.current = true;
    const auto = new AutoAdvance(
      () => latest.current.count,
      () =>
        scroll.current
          ? {
              attached: true,
              animateToPage: (page) =>
                scroll.current?.scrollTo({ x: page * latest.current.width, animated: true }),
            }
          : null,
    );
    advance.current = auto;
    if (latest.current.count > 0) auto.start();
    return () => {
      mounted.current = false;
      auto.stop();
    };
  }, []);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = e.nativeEvent.contentOffset.x;
    controller.onScroll(offset, width);
    const page = Math.round(offset / Math.max(width, 1));
    const auto = advance.current;
    if (auto && page !== auto.current) auto.onPageChanged(page);
  };

  const onContinue = async () => {
    if (sheetOpen.current) return;
    sheetOpen.current = true;
    try {
      NorvoClubManager.instance.clevertapPrimeMembershipIntention(text);
      const benefit: Benefit | undefined = await showModalPrimeSubscription(
        responsive,
        subscription.value ?? SubscriptionInfo.createEmpty(),
        benefits[0]?.title ?? '',
      );
      if (!mounted.current) return;
      if (text === 'Home') {
        if (benefit) {
          void showSubscriptionSuccessDialog(benefit, 'Home');
          globalCubit.emit(true);
          NorvoClubManager.instance.refreshPending = true;
        }
      } else if (benefit) {
        sl.get(NavigationService).pop(benefit);
      }
    } finally {
      sheetOpen.current = false;
    }
  };

  return (
    <View style={styles.pager} testID="prime-pager">
      <View style={styles.heading}>
        <SafeHtml html={benefits[0]?.title ?? ''} testID="prime-pager-heading" />
      </View>
      <ScrollView
        ref={scroll}
        testID="prime-pages"
        tabIndex={0}
        horizontal
        pagingEnabled
        bounces
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.pages}
      >
        {benefits.map((b, i) => (
          <ItemPagerOnboarding key={`${b.title}-${i}`} benefit={b} width={width} index={i} />
        ))}
      </ScrollView>
      <View style={styles.bottom}>
        <SmoothPageIndicator controller={controller} count={benefits.length} testID="prime-indicator" />
        <View style={styles.gap} />
        <BasicFilledButton
          testID="prime-continue"
          text={textOf(texts, (t) => t.textContinue).toUpperCase()}
          onPressed={() => void onContinue()}
        />
      </View>
    </View>
  );
}

function PagerScope({
  slug,
  benefits,
  text,
}: {
  slug: string;
  benefits: readonly SubscriptionBenefit[];
  text: string;
}) {
  const [cubit] = useState(() => sl.get(SubscriptionCubit));
  useEffect(() => {
    void cubit.loadSubscription(slug);
    return () => cubit.close();
  }, [cubit, slug]);
  return <OnboardingPager benefits={benefits} text={text} cubit={cubit} />;
}

OnboardingPager.create = (slug: string, benefits: readonly SubscriptionBenefit[], text: string) => (
  <PagerScope slug={slug} benefits={benefits} text={text} />
);

const styles = StyleSheet.create({
  pager: { flex: 1, backgroundColor: AppColors.white, paddingTop: Spacing.s8 },
  heading: { paddingHorizontal: Spacing.s16 },
  pages: { flex: 4 },
  icon: { alignItems: 'center', marginVertical: Spacing.s40 },
  bottom: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Spacing.s16,
    paddingBottom: Spacing.s16,
  },
  gap: { height: 16 },
});
