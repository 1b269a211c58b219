import { useFocusEffect, useNavigation, usePreventRemove } from '@react-navigation/native';
import React, {
  createContext,
  memo,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { BackHandler, Platform, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCubitState } from '@/core/bloc';
import { overlayStore } from '@/core/overlay';
import { AppColors } from '@/tools/resources/AppColors';
import { ConstantsKustomer } from '@/ui/features/support_chat/ConstantsKustomer';
import { showNativeErrorDialog } from '@/ui/features/support_chat/NativeErrorDialog';
import { sl } from '@/di/ServiceLocator';
import { ClevertapUtilsToken } from '@/di/tokens';
import { useDrawnAhead } from '@/navigation/drawnAhead';
import { NavigationService } from '@/navigation/NavigationService';
import type { RouteScreenProps } from '@/navigation/RouteArguments';
import { EventsManager } from '@/tools/general/EventsManager';
import { logger } from '@/tools/logger';
import { TypesNavHome } from '@/tools/utils/TypesNavHome';
import { HistoryCubit } from '@/ui/features/history/HistoryCubit';
import { HistoryLoading } from '@/ui/features/history/HistoryLoading';
import { earlyHome, type EarlyHomeTab } from '@/ui/features/home/earlyHome';
import { NorvoHomeScreen } from '@/ui/features/home/NorvoHomeScreen';
import { LocalUserCubit } from '@/ui/features/session/LocalUserCubit';
import { textOf, useTexts } from '@/tools/manager/localizedText';
import { FadeIn } from '@/ui/widgets/animation/FadeIn';
import { showGenericDialog } from '@/ui/widgets/dialog/showGenericDialog';
import { AppAssets } from '@/tools/resources/AppAssets';
import { SharedSearchConfig } from '@/domain/model/search/SharedSearchConfig';
import { SearchLoading } from '@/ui/features/search/SearchLoading';
import { loadedTabScreens, loadTabScreens } from '@/navigation/loadTabScreens';

import IcChat from '../../../../assets/images/home/ic_chat.svg';
import IcShopOrder from '../../../../assets/images/home/ic_shop_order.svg';
import IconHome from '../../../../assets/images/home/icon_home.svg';
import IconSearch from '../../../../assets/images/home/icon_search.svg';
import NotiOn from '../../../../assets/images/home/noti_on.svg';
import IconBadge from '../../../../assets/images/history/icon_badge.svg';

import {
  dashboardBackMove,
  showsOrdersBadge,
  validSession,
  type DashboardActionDeps,
} from './dashboardActions';
import { BottomNavCubit, OverlayBodyCubit, SectionsSharedCubit } from './dashboardCubits';
import { IgnoringBottomNavigationCubit } from './IgnoringBottomNavigationCubit';
import { LazyTab } from './LazyTab';

/** The home search: everything in the territory, without a back button. */
const MASTER_SEARCH = new SharedSearchConfig({ showBackButton: false, searchScreenType: 'masterSearch' });

export const SELECTED_COLOR = AppColors.brand;
export const UNSELECTED_COLOR = AppColors.textBody;

interface DashboardHolders {
  bottomNavCubit: BottomNavCubit;
  ignoringBottomNavigationCubit: IgnoringBottomNavigationCubit;
  overlayBodyCubit: OverlayBodyCubit;
  sectionsSharedCubit: SectionsSharedCubit;
  localUserCubit: LocalUserCubit;
  historyCubit: HistoryCubit;
  /** The home tab started while the splash played, adopted by the first home tab. */
  earlyHome: EarlyHomeTab | null;
}

const DashboardContext = createContext<DashboardHolders | null>(null);

function useDashboard(): DashboardHolders {
  const holders = useContext(DashboardContext);
  if (!holders) throw new Error('The dashboard is not provided above this view');
  return holders;
}

/** A back press or gesture, or a single pop; resets and longer pops are the app's own moves. */
function isBackAction(action: { type: string; payload?: object }): boolean {
  if (action.type === 'GO_BACK') return true;
  return action.type === 'POP' && ((action.payload as { count?: number } | undefined)?.count ?? 1) === 1;
}

function leaveApp(): void {
  if (Platform.OS === 'android') BackHandler.exitApp();
}

/** The tab body, built anew for each tab; it fades in over 300 ms. */
function ContentDashboard({ index }: { index: number }) {
  const { ignoringBottomNavigationCubit, earlyHome } = useDashboard();
  // The opening is reported each time the dashboard's body is shown.
  useFocusEffect(
    useCallback(() => {
      sl.get(EventsManager).sendOpenAppEvent();
    }, []),
  );
  // Search and the orders come with a script of their own, loaded ahead once the home is idle.
  let body: React.ReactNode;
  if (index === 1)
    body = (
      <LazyTab load={loadTabScreens} loaded={loadedTabScreens} fallback={<SearchLoading />}>
        {(tabs) => tabs.SearchScreen.create(MASTER_SEARCH)}
      </LazyTab>
    );
  else if (index === 2)
    body = (
      <LazyTab load={loadTabScreens} loaded={loadedTabScreens} fallback={<HistoryLoading />}>
        {(tabs) => tabs.HistoryScreen.create()}
      </LazyTab>
    );
  else body = NorvoHomeScreen.create(ignoringBottomNavigationCubit, earlyHome);
  return (
    <FadeIn style={styles.body} testID={`dashboard-tab-${index}`}>
      {body}
    </FadeIn>
  );
}

function BodyDashboard() {
  const { bottomNavCubit } = useDashboard();
  const index = useCubitState(bottomNavCubit);
  return <ContentDashboard key={index} index={index} />;
}

/** What a screen reader calls each item of the bar, in the app's language. */
const ITEM_NAMES = {
  es: { home: 'Inicio', search: 'Buscar', orders: 'Órdenes', chat: 'Chat', notifications: 'Notificaciones' },
  en: { home: 'Home', search: 'Search', orders: 'Orders', chat: 'Chat', notifications: 'Notifications' },
} as const;

function useItemNames(): (typeof ITEM_NAMES)[keyof typeof ITEM_NAMES] {
  return useTexts()?.localeName === 'en' ? ITEM_NAMES.en : ITEM_NAMES.es;
}

/** A flexible space: the bar spreads its items evenly with one before, between and after them. */
const Gap = () => <View style={styles.gap} />;

function BottomNavigationItem({
  Icon,
  selected,
  badge = false,
  onPress,
  testID,
  label,
  isTab = false,
}: {
  Icon: React.ComponentType<{ width: number; height: number; color?: string }>;
  selected: boolean;
  badge?: boolean;
  onPress: () => void;
  testID: string;
  label: string;
  /** Home, search and orders switch the body; the other items open something else. */
  isTab?: boolean;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.item}
      testID={testID}
      accessibilityRole={isTab ? 'tab' : 'button'}
      accessibilityLabel={label}
      accessibilityState={isTab ? { selected } : undefined}
      // The web reads the state from its aria property only.
      aria-selected={isTab ? selected : undefined}
    >
      <View style={styles.icon}>
        <Icon width={32} height={32} color={selected ? SELECTED_COLOR : UNSELECTED_COLOR} />
        {badge ? (
          <View style={styles.badge} testID={`${testID}-badge`}>
            <IconBadge width={10} height={10} />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

function useActionDeps(): DashboardActionDeps {
  const { localUserCubit, bottomNavCubit } = useDashboard();
  const texts = useTexts();
  return {
    localUserCubit,
    changeTab: (index) => bottomNavCubit.changeIndex(index),
    pushWelcome: (args) => sl.get(NavigationService).pushNamed('/welcome', args),
    showLoginDialog: (onAccept) =>
      showGenericDialog(
        textOf(texts, (t) => t.textLogin2),
        textOf(texts, (t) => t.textYouNeedToLogIn),
        () => {
          overlayStore.close();
          onAccept();
        },
        { img: AppAssets.iconError },
      ),
    showErrorDialog: (message) => void showNativeErrorDialog(message),
    openHelpCentre: () => void ConstantsKustomer.callNativeMethod2(),
    inboxCount: () => sl.get(ClevertapUtilsToken).getTotalInboxMessageCount(),
    openEmptyNotifications: () => void sl.get(NavigationService).pushNamed('/notificationEmptyScreen'),
    showInbox: () => {
      try {
        sl.get(ClevertapUtilsToken).showAppInbox();
      } catch (error) {
        logger.debug(`inbox not opened: ${error instanceof Error ? error.message : String(error)}`);
      }
    },
  };
}

function BottomNavigationDashboard({ mounted }: { mounted: () => boolean }) {
  const { bottomNavCubit, historyCubit } = useDashboard();
  const index = useCubitState(bottomNavCubit);
  const history = useCubitState(historyCubit);
  const deps = useActionDeps();
  const guarded = (action: TypesNavHome) => () => void validSession(deps, mounted, action);
  const names = useItemNames();
  return (
    <View style={styles.bar} testID="bottom-navigation">
      <Gap />
      {/* The three tabs of the body make one tab list; chat and notifications stay buttons. */}
      <View style={styles.tabs} accessibilityRole="tablist">
        <BottomNavigationItem
          Icon={IconHome}
          label={names.home}
          testID="nav-home"
          isTab
          selected={index === 0}
          onPress={() => {
            bottomNavCubit.changeIndex(0);
            void historyCubit.fetchOrderInfo();
          }}
        />
        <Gap />
        <BottomNavigationItem
          Icon={IconSearch}
          label={names.search}
          testID="nav-search"
          isTab
          selected={index === 1}
          onPress={() => bottomNavCubit.changeIndex(1)}
        />
        <Gap />
        <BottomNavigationItem
          Icon={IcShopOrder}
          label={names.orders}
          testID="nav-orders"
          isTab
          selected={index === 2}
          badge={showsOrdersBadge(history)}
          onPress={guarded(TypesNavHome.HISTORY)}
        />
      </View>
      <Gap />
      <BottomNavigationItem
        Icon={IcChat}
        label={names.chat}
        testID="nav-chat"
        selected={false}
        onPress={guarded(TypesNavHome.CHAT)}
      />
      <Gap />
      <BottomNavigationItem
        Icon={NotiOn}
        label={names.notifications}
        testID="nav-notifications"
        selected={false}
        onPress={guarded(TypesNavHome.NOTIFICATION)}
      />
      <Gap />
    </View>
  );
}

function Dashboard() {
  const { ignoringBottomNavigationCubit, localUserCubit } = useDashboard();
  const ignoring = useCubitState(ignoringBottomNavigationCubit);
  const navigation = useNavigation();
  const mountedRef = useRef(true);
  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);
  const mounted = useCallback(() => mountedRef.current, []);
  const leaving = useRef(false);

  const onBack = useCallback(async () => {
    const move = await dashboardBackMove(localUserCubit, sl.get(NavigationService).canPop());
    if (move === 'leaveApp') {
      leaveApp();
      return;
    }
    leaving.current = true;
    sl.get(NavigationService).pop();
  }, [localUserCubit]);

  usePreventRemove(true, ({ data }) => {
    if (leaving.current || !isBackAction(data.action)) {
      navigation.dispatch(data.action);
      return;
    }
    void onBack();
  });

  useFocusEffect(
    useCallback(() => {
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        if (overlayStore.hasBlockingOverlay()) return false;
        void onBack();
        return true;
      });
      return () => sub.remove();
    }, [onBack]),
  );

  return (
    <SafeAreaView style={styles.screen} edges={['bottom']} testID="route:/dashboard">
      <BodyDashboard />
      <View pointerEvents={ignoring ? 'none' : 'auto'} testID={ignoring ? 'bar-locked' : 'bar-unlocked'}>
        <BottomNavigationDashboard mounted={mounted} />
      </View>
    </SafeAreaView>
  );
}

/** The buyer's main screen: the tab body over the five-item bar, locked until the home has loaded. */
export function DashBoardScreen() {
  // Drawn ahead of the splash's decision, the dashboard follows the early tab on offer (the
  // decision may still replace it); it takes the tab once it is on screen.
  useDrawnAhead();
  const [look] = useState<{ tab: EarlyHomeTab | null; taken: boolean }>(() => ({ tab: null, taken: false }));
  const tab = look.taken ? look.tab : earlyHome.current();
  useLayoutEffect(() => {
    if (look.taken) return;
    const taken = earlyHome.take();
    // Offered after this render: this dashboard has its own tab, as after any later offer.
    if (taken !== tab) taken?.discard();
    Object.assign(look, { tab, taken: true });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the first commit's tab
  }, []);
  return <DashboardOfTab key={tabKey(tab)} early={tab} />;
}

const tabKeys = new WeakMap<EarlyHomeTab, string>();
let nextTabKey = 1;
/** A dashboard drawn for one early tab is drawn anew for another. */
function tabKey(tab: EarlyHomeTab | null): string {
  if (!tab) return 'own';
  let key = tabKeys.get(tab);
  if (!key) tabKeys.set(tab, (key = `early${nextTabKey++}`));
  return key;
}

// Shown after it was drawn ahead, the dashboard draws nothing again for that alone.
const DashboardOfTab = memo(function DashboardOfTab({ early }: { early: EarlyHomeTab | null }) {
  const [holders] = useState<DashboardHolders>(() => ({
    bottomNavCubit: new BottomNavCubit(),
    // The early home's chain already drives its lock.
    ignoringBottomNavigationCubit: early?.ignoring ?? new IgnoringBottomNavigationCubit(),
    overlayBodyCubit: new OverlayBodyCubit(),
    sectionsSharedCubit: new SectionsSharedCubit(),
    localUserCubit: sl.get(LocalUserCubit),
    historyCubit: sl.get(HistoryCubit),
    earlyHome: early,
  }));

  useEffect(() => {
    void holders.localUserCubit.getLocalUserAndEmit();
    void holders.historyCubit.fetchOrderInfo();
    // The phone's one bundle holds the tabs: ready at once, a tap draws them without a skeleton.
    if (Platform.OS !== 'web') loadTabScreens().catch(() => undefined);
    return () => {
      const { earlyHome: tab, ...owned } = holders;
      tab?.discard();
      for (const holder of Object.values(owned)) holder.close();
    };
  }, [holders]);

  return (
    <DashboardContext.Provider value={holders}>
      <Dashboard />
    </DashboardContext.Provider>
  );
});

export function DashBoardRoute(_props: RouteScreenProps<'/dashboard'>) {
  return <DashBoardScreen />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1, alignItems: 'stretch', justifyContent: 'flex-start' },
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.dividerLight,
  },
  // Three items and the two gaps between them: as wide as the gaps outside share.
  tabs: { flexDirection: 'row', alignItems: 'center', flexGrow: 2, flexShrink: 1, flexBasis: 120 },
  gap: { flex: 1 },
  item: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 32, height: 32 },
  badge: { position: 'absolute', top: 0, right: 0 },
});
