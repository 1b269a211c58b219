import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCubitState } from '@/core/bloc';
import { sl } from '@/di/ServiceLocator';
import type { ItemInfo } from '@/domain/model/dynamic/ItemInfo';
import type { Benefit } from '@/domain/model/norvo_club/Benefit';
import { SharedProductInfoDetail } from '@/domain/model/product/SharedProductInfoDetail';
import { NavigationService } from '@/navigation/NavigationService';
import type { RouteScreenProps } from '@/navigation/RouteArguments';
import { GlobalCubitScope } from '@/tools/global_cubit/GlobalCubit';
import { logger } from '@/tools/logger';
import { NorvoClubManager } from '@/tools/norvo_club/NorvoClubManager';
import { AppColors } from '@/tools/resources/AppColors';
import { BottomSpacer, SearchHeader } from '@/ui/features/product_list/listLayers';
import { FadeLayer, SlidingIndicator } from '@/ui/widgets/layout/pageLayers';
import { ShowCheckoutIndicatorCubit } from '@/ui/features/partner/ShowCheckoutIndicatorCubit';
import { LocalUserCubit } from '@/ui/features/session/LocalUserCubit';
import { ActiveCheckoutIndicator } from '@/ui/widgets/checkout_indicator/ActiveCheckoutIndicator';
import { CollectionGrid } from '@/ui/widgets/collections/CollectionGrid';
import { SectionTitle } from '@/ui/widgets/collections/SectionTitle';
import { EmptyErrorScreen, ScreenErrorView } from '@/ui/widgets/errors/EmptyErrorScreen';

import { SubCategoryCubit } from './SubCategoryCubit';
import { SubCategoryScreenLoading } from './SubCategoryScreenLoading';

interface SubCategoryHolders {
  subCategoryCubit: SubCategoryCubit;
  showCheckoutIndicatorCubit: ShowCheckoutIndicatorCubit;
  localUserCubit: LocalUserCubit;
}

function createHolders(): SubCategoryHolders {
  const subCategoryCubit = sl.get(SubCategoryCubit);
  const showCheckoutIndicatorCubit = new ShowCheckoutIndicatorCubit();
  showCheckoutIndicatorCubit.calculateTotalFromCart(subCategoryCubit.getAllCartItemsUseCase.execute());
  return { subCategoryCubit, showCheckoutIndicatorCubit, localUserCubit: sl.get(LocalUserCubit) };
}

/** Opens a collection's product list and recomputes the indicator once it closes. */
export async function openCollection(
  item: ItemInfo,
  detail: SharedProductInfoDetail,
  cubit: SubCategoryCubit,
  indicator: ShowCheckoutIndicatorCubit,
): Promise<void> {
  const args = new SharedProductInfoDetail({ navigation: item.navigation, storeId: 0, store: detail.store });
  await sl.get(NavigationService).pushNamed('/productList', args);
  indicator.calculateTotalFromCart(cubit.getAllCartItemsUseCase.execute());
}

function SubCategoryView({ detail }: { detail: SharedProductInfoDetail }) {
  const [holders] = useState(createHolders);
  const state = useCubitState(holders.subCategoryCubit);
  const indicator = useCubitState(holders.showCheckoutIndicatorCubit);
  const globalCubit = GlobalCubitScope.use();
  const subscribed = useCubitState(globalCubit);
  const navigation = detail.navigation;
  const page = state.page;
  const sections = page?.sections ?? [];

  useEffect(() => {
    void holders.subCategoryCubit.loadPageInfo(navigation);
    void holders.localUserCubit.getLocalUserAndEmit();
  }, [holders, navigation]);

  useEffect(
    () => () => {
      holders.subCategoryCubit.close();
      holders.showCheckoutIndicatorCubit.close();
    },
    [holders],
  );

  const recompute = useCallback(() => {
    holders.showCheckoutIndicatorCubit.calculateTotalFromCart(holders.subCategoryCubit.getAllCartItemsUseCase.execute());
  }, [holders]);

  const onTap = useCallback(
    (item: ItemInfo) => {
      void openCollection(item, detail, holders.subCategoryCubit, holders.showCheckoutIndicatorCubit).catch(() => undefined);
    },
    [detail, holders],
  );

  const onIndicatorTap = useCallback(() => {
    void (async () => {
      const nav = sl.get(NavigationService);
      const user = await holders.localUserCubit.getLocalUser();
      if (user.hasValidSession) {
        await nav.pushNamed('/checkout');
        recompute();
        return;
      }
      await nav.pushNamed('/welcome', { inAppLogin: true, startRouteKey: '/subCategories' });
      const again = await holders.localUserCubit.getLocalUser();
      if (!again.hasValidSession) return;
      await nav.pushNamed('/checkout');
      recompute();
    })().catch((error: unknown) => {
      logger.debug(`The checkout action failed: ${error instanceof Error ? error.name : 'failure'}`);
    });
  }, [holders, recompute]);

  const onSubscribed = useCallback(
    (benefit: Benefit) => {
      logger.debug(`Subscribed from the sub-categories: ${benefit.constructor.name}`);
      globalCubit.emit(true);
      NorvoClubManager.instance.refreshPending = true;
    },
    [globalCubit],
  );

  const searchBar = sections.find((s) => s.sectionType === 'NORVO_SEARCH_BAR');
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.safe} testID="route:/subCategories">
      <View style={styles.fill}>
        <FadeLayer shown={state.isLoading} duration={300} passThrough>
          <SubCategoryScreenLoading />
        </FadeLayer>
        <FadeLayer shown={state.isError} duration={300} passThrough testID={state.isError ? 'sub-categories-error' : undefined}>
          <EmptyErrorScreen onRetry={() => void holders.subCategoryCubit.loadPageInfo(navigation)} />
        </FadeLayer>
        <FadeLayer shown={page !== null} duration={300} passThrough={false} testID={page ? 'sub-categories-page' : undefined}>
          {page !== null ? (
            <View style={styles.fill}>
              {searchBar ? <SearchHeader /> : null}
              <ScrollView alwaysBounceVertical testID="sub-categories-scroll" contentContainerStyle={styles.content}>
                {sections.map((section, index) =>
                  section.sectionType === 'NORVO_COLLECTIONS' ? (
                    <View key={`collections-${index}`}>
                      <SectionTitle title={section.title} />
                      <CollectionGrid section={section} onTap={onTap} />
                    </View>
                  ) : null,
                )}
                <BottomSpacer />
              </ScrollView>
            </View>
          ) : null}
        </FadeLayer>
        <SlidingIndicator shown={indicator.hasProducts}>
          <ActiveCheckoutIndicator
            count={indicator.quantity}
            total={indicator.total}
            storeImageUrl={indicator.storeImageUrl}
            subscribed={subscribed}
            onTap={onIndicatorTap}
            onSubscribed={onSubscribed}
          />
        </SlidingIndicator>
      </View>
    </SafeAreaView>
  );
}

/** The sub-collections of one collection of a store, each opening its product list. */
export const SubCategoryScreen = {
  create(detail: SharedProductInfoDetail): React.ReactElement {
    return <SubCategoryView detail={detail} />;
  },
};

export function SubCategoryRoute({ args }: RouteScreenProps<'/subCategories'>) {
  // A link may carry anything: without the page to load there is nothing to show.
  if (!(args instanceof SharedProductInfoDetail)) return <ScreenErrorView onBack={() => sl.get(NavigationService).pop()} />;
  return SubCategoryScreen.create(args);
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  content: { flexGrow: 1 },
});
