import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { createCubitScope, useCubitState } from '@/core/bloc';
import { sl } from '@/di/ServiceLocator';
import type { CashbackDetails } from '@/domain/model/orders/CashbackDetails';
import { useAppLocalizations } from '@/l10n';
import { NavigationService } from '@/navigation/NavigationService';
import type { RouteScreenProps } from '@/navigation/RouteArguments';
import { AppColors } from '@/tools/resources/AppColors';
import { Spacing } from '@/tools/resources/AppSizes';
import { changeNotificationBarColorIcon } from '@/tools/utils/viewUtils';
import { EmptyErrorScreen } from '@/ui/widgets/errors/EmptyErrorScreen';
import { CustomAppBar } from '@/ui/widgets/layout/CustomAppBar';
import { ShimmerLoading, SkeletonBox } from '@/ui/widgets/loaders/ShimmerLoading';

import { HistoricalOrderDetailCubit } from './HistoricalOrderDetailCubit';
import { OrderContentWidget } from './OrderContentWidget';
import type { OrderDetailUiState } from './OrderDetailUiState';
import { pick, T } from './orderTexts';

export const HistoricalOrderDetailScope = createCubitScope<HistoricalOrderDetailCubit>(
  'HistoricalOrderDetailCubit',
);

/** The past order's skeleton while it loads. */
export function OrderDetailLoading() {
  const { width, height } = useWindowDimensions();
  const bar = height * 0.02;
  return (
    <View style={styles.fill} pointerEvents="none" testID="order-detail-loading">
      <ShimmerLoading>
        <View style={styles.loadingHeader}>
          <SkeletonBox width={56} height={56} radius={28} />
          {[0, 1, 2].map((i) => (
            <SkeletonBox key={i} width={60} height={18} radius={9} />
          ))}
        </View>
        <View style={{ height: height * 0.05 }} />
        {Array.from({ length: 7 }, (_, i) => (
          <View key={i} style={styles.loadingRow}>
            <SkeletonBox width={width * 0.3} height={bar} radius={4} />
            <SkeletonBox width="100%" height={bar} radius={4} style={styles.loadingGap} />
          </View>
        ))}
      </ShimmerLoading>
    </View>
  );
}

function _OrderLoadedWidget({
  state,
  cashback,
}: {
  state: OrderDetailUiState;
  cashback: CashbackDetails | null;
}) {
  return <OrderContentWidget orderState={state} showPreparingNotice={false} hideDriver cashback={cashback} />;
}

function Switcher({ id, children }: { id: string; children: React.ReactNode }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    opacity.setValue(0);
    Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: false }).start();
  }, [id, opacity]);
  return <Animated.View style={[styles.fill, { opacity }]}>{children}</Animated.View>;
}

export interface HistoricalOrderDetailScreenProps {
  orderId: number;
  cachback: CashbackDetails | null;
}

/** A finished order: its detail under the order number, with a retry page when it fails. */
export function HistoricalOrderDetailScreen({ orderId, cachback }: HistoricalOrderDetailScreenProps) {
  const cubit = HistoricalOrderDetailScope.use();
  const state = useCubitState(cubit);
  const texts = useAppLocalizations();
  useEffect(() => changeNotificationBarColorIcon(false), []);
  const view = state.isError ? 'error' : state.isLoading ? 'loading' : 'loaded';
  return (
    <SafeAreaView style={styles.page} testID="historical-order-detail">
      <CustomAppBar
        title={`${pick(T.orderNo, texts)} ${orderId}`}
        onBack={() => sl.get(NavigationService).pop()}
      />
      <Switcher id={view}>
        {view === 'error' ? (
          <EmptyErrorScreen onRetry={() => void cubit.fetchOrderInfo(orderId)} />
        ) : view === 'loading' ? (
          <OrderDetailLoading />
        ) : (
          <_OrderLoadedWidget state={state} cashback={cachback} />
        )}
      </Switcher>
    </SafeAreaView>
  );
}

HistoricalOrderDetailScreen.create = function create(args: {
  orderId: number;
  cachback?: CashbackDetails | null;
}) {
  const { orderId } = args;
  if (!Number.isSafeInteger(orderId)) throw new TypeError('"/historicalDetailOrder" needs a whole "orderId"');
  return (
    <HistoricalOrderDetailScope.Provider
      create={() => sl.get(HistoricalOrderDetailCubit)}
      start={(c) => void c.fetchOrderInfo(orderId)}
    >
      <HistoricalOrderDetailScreen orderId={orderId} cachback={args.cachback ?? null} />
    </HistoricalOrderDetailScope.Provider>
  );
};

/** The route "/historicalDetailOrder". */
export function HistoricalOrderDetailRoute({ args }: RouteScreenProps<'/historicalDetailOrder'>) {
  return (
    <View style={styles.fill} testID="route:/historicalDetailOrder">
      {HistoricalOrderDetailScreen.create(args)}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  loadingHeader: { flexDirection: 'row', alignItems: 'center', gap: Spacing.s12, padding: Spacing.s16 },
  loadingRow: { paddingHorizontal: Spacing.s16, paddingVertical: Spacing.s8 },
  loadingGap: { marginTop: Spacing.s6 },
});
