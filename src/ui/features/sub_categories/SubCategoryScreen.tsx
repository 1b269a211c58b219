import React, { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { useCubitState } from '@/core/bloc';
import { sl } from '@/di/ServiceLocator';
import type { ItemInfo } from '@/domain/model/dynamic/ItemInfo';
import { SharedProductInfoDetail } from '@/domain/model/product/SharedProductInfoDetail';
import { NavigationService } from '@/navigation/NavigationService';
import type { RouteScreenProps } from '@/navigation/RouteArguments';
import { logger } from '@/tools/logger';
import { SubPageFrame, SubPageLoading, subPageRoute } from '@/ui/features/product_list/listLayers';
import { ShowCheckoutIndicatorCubit } from '@/ui/features/partner/ShowCheckoutIndicatorCubit';
import { LocalUserCubit } from '@/ui/features/session/LocalUserCubit';
import { CollectionGrid } from '@/ui/widgets/collections/CollectionGrid';
import { SectionTitle } from '@/ui/widgets/collections/SectionTitle';

import { SubCategoryCubit } from './SubCategoryCubit';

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
    holders.showCheckoutIndicatorCubit.calculateTotalFromCart(
      holders.subCategoryCubit.getAllCartItemsUseCase.execute(),
    );
  }, [holders]);

  const onTap = useCallback(
    (item: ItemInfo) => {
      void openCollection(item, detail, holders.subCategoryCubit, holders.showCheckoutIndicatorCubit).catch(
        () => undefined,
      );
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

  const searchBar = sections.find((s) => s.sectionType === 'NORVO_SEARCH_BAR');
  return (
    <SubPageFrame
      name="sub-categories"
      route="/subCategories"
      isLoading={state.isLoading}
      isError={state.isError}
      hasPage={page !== null}
      pageFade={300}
      loading={
        <SubPageLoading
          testID="sub-categories-loading"
          cell={{ height: 160, maxWidth: 240, maxHeight: 210 }}
        />
      }
      searchBar={searchBar !== undefined}
      onRetry={() => void holders.subCategoryCubit.loadPageInfo(navigation)}
      indicator={indicator}
      onIndicatorTap={onIndicatorTap}
      subscribedFrom="the sub-categories"
    >
      {sections.map((section, index) =>
        section.sectionType === 'NORVO_COLLECTIONS' ? (
          <View key={`collections-${index}`}>
            <SectionTitle title={section.title} />
            <CollectionGrid section={section} onTap={onTap} />
          </View>
        ) : null,
      )}
    </SubPageFrame>
  );
}

/** The sub-collections of one collection of a store, each opening its product list. */
export const SubCategoryScreen = {
  create(detail: SharedProductInfoDetail): React.ReactElement {
    return <SubCategoryView detail={detail} />;
  },
};

export function SubCategoryRoute({ args }: RouteScreenProps<'/subCategories'>) {
  return subPageRoute(args, SubCategoryScreen.create);
}
