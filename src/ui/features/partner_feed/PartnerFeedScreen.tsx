import { useFocusEffect } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCubitState } from '@/core/bloc';
import { sl } from '@/di/ServiceLocator';
import type { Navigation } from '@/domain/model/dynamic/Navigation';
import { NavigationService } from '@/navigation/NavigationService';
import type { RouteScreenProps } from '@/navigation/RouteArguments';
import { GlobalVariables } from '@/tools/global_variables/GlobalVariables';
import { AppColors } from '@/tools/resources/AppColors';
import { changeNotificationBarColorIcon } from '@/tools/utils/viewUtils';
import { ButtonFloatingDiscount } from '@/ui/features/home/widgets/ButtonFloatingDiscount';
import { EmptyErrorScreen } from '@/ui/widgets/errors/EmptyErrorScreen';

import { PartnerScreenContent } from './PartnerFeedContent';
import { PartnerFeedLoading } from './PartnerFeedLoading';
import { PartnerFeedProvider, usePartnerFeed } from './partnerFeedHolders';

/** A layer that fades in while `shown` and lets touches through while hidden. */
function FadeLayer({
  shown,
  duration,
  children,
  testID,
}: {
  shown: boolean;
  duration: number;
  children: React.ReactNode;
  testID?: string;
}) {
  const opacity = useState(() => new Animated.Value(shown ? 1 : 0))[0];
  useEffect(() => {
    const animation = Animated.timing(opacity, { toValue: shown ? 1 : 0, duration, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [opacity, shown, duration]);
  return (
    <Animated.View
      testID={testID}
      pointerEvents={shown ? 'auto' : 'none'}
      style={[StyleSheet.absoluteFill, { opacity }]}
    >
      {children}
    </Animated.View>
  );
}

function PartnerFeedView({ navigation }: { navigation: Navigation }) {
  const feed = usePartnerFeed();
  const state = useCubitState(feed.partnerFeedCubit);
  const showDiscount = useCubitState(feed.showDiscountCubit);

  useFocusEffect(
    React.useCallback(() => {
      changeNotificationBarColorIcon(false);
    }, []),
  );

  const discountName = GlobalVariables.instance.discountName;
  return (
    <SafeAreaView style={styles.safe} testID="route:/partnerFeed">
      <View style={styles.fill}>
        <FadeLayer shown={state.isLoading} duration={300}>
          <PartnerFeedLoading />
        </FadeLayer>
        <FadeLayer
          shown={state.isError}
          duration={300}
          testID={state.isError ? 'partner-feed-error' : undefined}
        >
          <EmptyErrorScreen onRetry={() => void feed.partnerFeedCubit.retry(navigation)} />
        </FadeLayer>
        <FadeLayer shown={state.page !== null} duration={200}>
          {state.page !== null ? <PartnerScreenContent page={state.page} /> : <View />}
        </FadeLayer>
      </View>
      {discountName !== '' && showDiscount ? (
        <View style={styles.floating} pointerEvents="box-none">
          <ButtonFloatingDiscount
            title={discountName}
            subtitle={GlobalVariables.instance.discountTag}
            onTap={() => void sl.get(NavigationService).pushNamed('/coupons')}
          />
        </View>
      ) : null}
    </SafeAreaView>
  );
}

/** The stores of one business category, with its chips, carousels, search and filters. */
export const PartnerFeedScreen = {
  create(navigation: Navigation): React.ReactElement {
    return (
      <PartnerFeedProvider navigation={navigation}>
        <PartnerFeedView navigation={navigation} />
      </PartnerFeedProvider>
    );
  },
};

export function PartnerFeedRoute({ args }: RouteScreenProps<'/partnerFeed'>) {
  return PartnerFeedScreen.create(args);
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  floating: { position: 'absolute', left: 0, right: 0, bottom: 16 },
});
