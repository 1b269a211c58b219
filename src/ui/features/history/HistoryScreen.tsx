import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { createCubitScope, useCubitState } from '@/core/bloc';
import { sl } from '@/di/ServiceLocator';
import type { CashbackDetails } from '@/domain/model/orders/CashbackDetails';
import {
  isFinishedOrder,
  isInProgressOrder,
  isScheduledOrder,
  type Node,
  type Orders,
} from '@/domain/model/orders/Orders';
import { useAppLocalizations } from '@/l10n';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { NavigationService } from '@/navigation/NavigationService';
import { money } from '@/core/money';
import { currencyFormat, usDots } from '@/tools/extensions/extensions';
import { dateFormat } from '@/tools/extensions/dateFormats';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { montserratStyle } from '@/tools/resources/fonts';
import { changeNotificationBarColorIcon } from '@/tools/utils/viewUtils';
import { shipmentType } from '@/ui/features/order_detail/orderLabels';
import { pick, T } from '@/ui/features/order_detail/orderTexts';
import { EmptyErrorScreen } from '@/ui/widgets/errors/EmptyErrorScreen';
import { CustomNetworkImage } from '@/ui/widgets/images/CustomNetworkImage';
import { CustomAppBar } from '@/ui/widgets/layout/CustomAppBar';

import IconClock from '../../../../assets/images/history/icon_clock.svg';
import EmptyActive from '../../../../assets/images/history/empty_active.svg';
import EmptyHistoryPicture from '../../../../assets/images/history/empty_history.svg';

import { HistoryCubit } from './HistoryCubit';
import { HistoryLoading } from './HistoryLoading';
import type { OrderInfoUiState } from './OrderInfoUiState';
import { territoryTimeZone } from '@/tools/territory/territoryTimeZone';

export const HistoryScope = createCubitScope<HistoryCubit>('HistoryCubit');

/** The earned amount of a card: the new amount when there is one, else the old. */
function earned(node: Node): string {
  const t = node.tokensDetails;
  return usDots(Math.trunc(money.isPositive(t.newAmount) ? t.newAmount : t.oldAmount));
}

export interface ItemFoodProps {
  node: Node;
  isScheduled?: boolean;
  isFinished?: boolean;
  isMuted?: boolean;
  isInProgress?: boolean;
  onPress?: () => void;
}

export function ItemFood({
  node,
  isScheduled = false,
  isFinished = false,
  isMuted = false,
  isInProgress = false,
  onPress,
}: ItemFoodProps) {
  const texts = useAppLocalizations();
  const t = node.tokensDetails;
  const showEarned = !isInProgress && (money.isPositive(t.oldAmount) || money.isPositive(t.newAmount));
  const showSavings = !isInProgress && (t.tokensAmount > 0 || money.isPositive(t.tokensDiscount));
  const tag = shipmentType(node.shipmentType, texts);
  return (
    <Pressable
      onPress={onPress}
      style={[styles.card, { borderColor: isInProgress ? AppColors.brand : AppColors.dividerLight }]}
      testID={`order-card-${node.orderId}`}
    >
      <View style={styles.round}>
        {isScheduled ? (
          <IconClock width={44} height={44} />
        ) : (
          <View style={[styles.circle, isFinished && styles.greyed]} testID={`order-picture-${node.orderId}`}>
            <CustomNetworkImage url={node.storeImageUrl} width={44} height={44} fit="cover" />
          </View>
        )}
      </View>
      <View style={styles.lines}>
        <View style={styles.titleRow}>
          <Text style={styles.title} numberOfLines={1}>
            {node.name}
          </Text>
          {tag ? <Text style={[styles.tag, isMuted ? styles.tagMuted : styles.tagGreen]}>{tag}</Text> : null}
        </View>
        <Text style={styles.grey}>{String(node.orderId)}</Text>
        <Text
          style={[styles.store, { color: isScheduled || isMuted ? AppColors.grey555 : AppColors.brand }]}
          numberOfLines={1}
        >
          {node.storeName}
        </Text>
        {showEarned ? (
          <Text style={styles.earned} testID={`order-earned-${node.orderId}`}>
            {`${pick(T.youEarn, texts)} ${earned(node)} ${pick(T.tokensAndPoints, texts)}`}
          </Text>
        ) : null}
        <View
          style={[
            styles.divider,
            { backgroundColor: isInProgress ? AppColors.brand : AppColors.dividerLight },
          ]}
        />
        <View style={styles.twoSided}>
          <Text style={styles.grey}>{`Total: ${node.totalFormatted} `}</Text>
          <Text style={styles.grey}>
            {dateFormat(node.orderDate, undefined, undefined, territoryTimeZone() || undefined)}
          </Text>
        </View>
        {showSavings ? (
          <View style={styles.twoSided}>
            <Text style={styles.grey}>{pick(T.clubSavings, texts)}</Text>
            <Text style={styles.grey}>
              {`- ${currencyFormat('$', t.tokensDiscount)} (${usDots(t.tokensAmount)} Tokens)`}
            </Text>
          </View>
        ) : null}
        <View style={{ height: 5 }} />
      </View>
    </Pressable>
  );
}

export function EmptyHistory({
  isActive,
  refresh,
}: {
  isActive: boolean;
  refresh?: React.ReactElement<any>;
}) {
  const texts = useAppLocalizations();
  const Picture = isActive ? EmptyActive : EmptyHistoryPicture;
  return (
    <ScrollView
      contentContainerStyle={styles.empty}
      alwaysBounceVertical
      refreshControl={refresh}
      testID={isActive ? 'empty-active' : 'empty-history'}
    >
      <Picture width={160} height={160} />
      <Text style={styles.emptyTitle}>
        {pick(isActive ? T.emptyActiveTitle : T.emptyHistoryTitle, texts)}
      </Text>
      <Text style={styles.emptyBody}>{pick(isActive ? T.emptyActiveBody : T.emptyHistoryBody, texts)}</Text>
    </ScrollView>
  );
}

function Header({ text }: { text: string }) {
  return <Text style={styles.header}>{text}</Text>;
}

export function ListActive({
  orders,
  refresh,
}: {
  orders: readonly Node[];
  refresh?: React.ReactElement<any>;
}) {
  const texts = useAppLocalizations();
  const [, rebuild] = useState(0);
  const scheduled = orders.filter(isScheduledOrder);
  const inProgress = orders.filter(isInProgressOrder);
  const tapInTracking = (node: Node) =>
    void sl.get(NavigationService).pushNamed('/tracking', { orderId: node.orderId, isFromOrder: false });
  return (
    <ScrollView alwaysBounceVertical refreshControl={refresh} testID="list-active">
      {scheduled.length > 0 ? <Header text={pick(T.scheduled, texts)} /> : null}
      {scheduled.map((node) => (
        // A scheduled order has nothing to open yet.
        <ItemFood key={node.orderId} node={node} isScheduled onPress={() => rebuild((n) => n + 1)} />
      ))}
      {inProgress.length > 0 ? <Header text={pick(T.inProgress, texts)} /> : null}
      {inProgress.map((node) => (
        <ItemFood key={node.orderId} node={node} isInProgress onPress={() => tapInTracking(node)} />
      ))}
    </ScrollView>
  );
}

export function ListHistory({
  orders,
  onTap,
}: {
  orders: readonly Node[];
  onTap: (orderId: number, cashback: CashbackDetails) => void;
}) {
  return (
    <ScrollView testID="list-history">
      {orders.map((node) => (
        <ItemFood
          key={node.orderId}
          node={node}
          isFinished
          isMuted
          onPress={() => onTap(node.orderId, node.cashbackDetails)}
        />
      ))}
    </ScrollView>
  );
}

export interface TapHistoryProps {
  orders: Orders | null;
  onTapDetail: (orderId: number, cashback: CashbackDetails) => void;
  onRefresh: () => Promise<void>;
  uiState: OrderInfoUiState;
}

export function TapHistory({ orders, onTapDetail, onRefresh, uiState }: TapHistoryProps) {
  const texts = useAppLocalizations();
  const { width } = useWindowDimensions();
  const [selectedTabbar, setSelectedTabbar] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const pager = useRef<ScrollView>(null);
  const nodes = orders?.nodes ?? [];
  const hasActive = nodes.some((n) => isScheduledOrder(n) || isInProgressOrder(n));
  const finished = nodes.filter(isFinishedOrder);
  const refresh = (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={() => {
        setRefreshing(true);
        void onRefresh().finally(() => setRefreshing(false));
      }}
    />
  );
  const tap = (index: number) => {
    setSelectedTabbar(index);
    pager.current?.scrollTo({ x: index * width, animated: true });
  };
  const [pageX, setPageX] = useState(0);
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => setPageX(e.nativeEvent.contentOffset.x);
  const indicator = Math.round(pageX / Math.max(width, 1));
  return (
    <View style={styles.fill}>
      <View style={styles.tabs}>
        {[T.active, T.history].map((label, index) => (
          <Pressable
            key={label[1]}
            style={styles.tab}
            onPress={() => tap(index)}
            testID={`history-tab-${index}`}
          >
            <Text
              style={[
                styles.tabText,
                { color: selectedTabbar === index ? AppColors.brand : AppColors.grey555 },
              ]}
            >
              {pick(label, texts)}
            </Text>
            <View style={[styles.indicator, indicator === index && styles.indicatorOn]} />
          </Pressable>
        ))}
      </View>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.fill}
      >
        <View style={{ width }} testID="history-page-active">
          {uiState.isLoading ? null : hasActive ? (
            <ListActive orders={nodes} refresh={refresh} />
          ) : (
            <EmptyHistory isActive refresh={refresh} />
          )}
        </View>
        <View style={{ width }} testID="history-page-history">
          {finished.length > 0 ? (
            <ListHistory orders={finished} onTap={onTapDetail} />
          ) : (
            <EmptyHistory isActive={false} />
          )}
        </View>
      </ScrollView>
    </View>
  );
}

function refreshOrders(cubit: HistoryCubit): Promise<void> {
  return cubit.fetchOrderInfo();
}

function navigateToDetail(orderId: number, cashback: CashbackDetails): void {
  void sl.get(NavigationService).pushNamed('/historicalDetailOrder', { orderId, cachback: cashback });
}

function LoadingLayer({ visible }: { visible: boolean }) {
  const [opacity] = useState(() => new Animated.Value(visible ? 1 : 0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: visible ? 1 : 0, duration: 300, useNativeDriver: false }).start();
  }, [opacity, visible]);
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, { opacity }]}
      pointerEvents={visible ? 'auto' : 'none'}
      testID={visible ? 'history-loading-layer' : 'history-loading-layer-hidden'}
    >
      <HistoryLoading />
    </Animated.View>
  );
}

/** The buyer's orders in two tabs: under way, and finished. */
export function HistoryScreen() {
  const cubit = HistoryScope.use();
  const state = useCubitState(cubit);
  const texts: AppLocalizations | null = useAppLocalizations();
  useEffect(() => changeNotificationBarColorIcon(false), []);
  return (
    <SafeAreaView style={styles.page} edges={['top']} testID="history-screen">
      <CustomAppBar showBack={false} title={pick(T.orders, texts)} backgroundColor="transparent" />
      <View style={styles.fill}>
        {state.isError ? (
          // A failed load is not an empty history: it offers to try again.
          <EmptyErrorScreen onRetry={() => void refreshOrders(cubit)} />
        ) : (
          <TapHistory
            orders={state.orders}
            uiState={state}
            onTapDetail={navigateToDetail}
            onRefresh={() => refreshOrders(cubit)}
          />
        )}
        <LoadingLayer visible={state.isLoading} />
      </View>
    </SafeAreaView>
  );
}

HistoryScreen.create = function create() {
  return (
    <HistoryScope.Provider create={() => sl.get(HistoryCubit)} start={(c) => void c.fetchOrderInfo()}>
      <HistoryScreen />
    </HistoryScope.Provider>
  );
};

/** The route "/shoppingCart". */
export function ShoppingCartRoute() {
  return (
    <View style={styles.fill} testID="route:/shoppingCart">
      {HistoryScreen.create()}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  tabs: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: AppColors.slate50 },
  tab: { flex: 1, alignItems: 'center', paddingTop: Spacing.s12 },
  tabText: { ...montserratStyle(700), fontSize: FontSizes.s13, paddingBottom: Spacing.s10 },
  indicator: { height: 2, alignSelf: 'stretch', backgroundColor: 'transparent' },
  indicatorOn: { backgroundColor: AppColors.brand },
  header: {
    ...montserratStyle(700),
    fontSize: FontSizes.s13,
    color: AppColors.textLabel,
    marginHorizontal: Spacing.s16,
    marginTop: Spacing.s16,
    marginBottom: Spacing.s4,
  },
  card: {
    flexDirection: 'row',
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderRadius: 10,
    marginHorizontal: Spacing.s16,
    marginVertical: Spacing.s6,
    padding: Spacing.s12,
  },
  round: { width: 48, alignItems: 'center', paddingTop: Spacing.s2 },
  circle: { width: 44, height: 44, borderRadius: 22, overflow: 'hidden', backgroundColor: AppColors.slate50 },
  // A finished order's store keeps its picture, drawn without colour.
  greyed: { filter: 'grayscale(1)' },
  lines: { flex: 1, marginLeft: Spacing.s12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...montserratStyle(700), fontSize: FontSizes.s14, color: AppColors.textTitle, flexShrink: 1 },
  tag: {
    ...montserratStyle(600),
    fontSize: FontSizes.s10,
    paddingHorizontal: Spacing.s8,
    paddingVertical: Spacing.s2,
    borderRadius: 10,
    overflow: 'hidden',
  },
  tagGreen: { color: AppColors.brand, backgroundColor: AppColors.brandTint },
  tagMuted: { color: AppColors.grey555, backgroundColor: AppColors.slate50 },
  grey: { ...montserratStyle(500), fontSize: FontSizes.s11, color: AppColors.grey555 },
  store: { ...montserratStyle(600), fontSize: FontSizes.s12 },
  earned: {
    ...montserratStyle(600),
    fontSize: FontSizes.s11,
    color: AppColors.amber650,
    marginTop: Spacing.s2,
  },
  divider: { height: 1, marginVertical: Spacing.s6 },
  twoSided: { flexDirection: 'row', justifyContent: 'space-between' },
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: Spacing.s32 },
  emptyTitle: {
    ...montserratStyle(700),
    fontSize: FontSizes.s16,
    color: AppColors.textTitle,
    textAlign: 'center',
    marginTop: Spacing.s24,
  },
  emptyBody: {
    ...montserratStyle(500),
    fontSize: FontSizes.s13,
    color: AppColors.textBody,
    textAlign: 'center',
    marginTop: Spacing.s12,
  },
});
