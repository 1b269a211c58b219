import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCubitState } from '@/core/bloc';
import { sl } from '@/di/ServiceLocator';
import type { Benefit } from '@/domain/model/norvo_club/Benefit';
import { SharedProductInfoDetail } from '@/domain/model/product/SharedProductInfoDetail';
import { NavigationService } from '@/navigation/NavigationService';
import { GlobalCubitScope } from '@/tools/global_cubit/GlobalCubit';
import { logger } from '@/tools/logger';
import { AppColors } from '@/tools/resources/AppColors';
import { Spacing } from '@/tools/resources/AppSizes';
import { NorvoClubManager } from '@/ui/features/norvo_club/NorvoClubManager';
import type { OrderInfoState } from '@/ui/features/partner/OrderInfoState';
import { textOf, useTexts } from '@/tools/manager/localizedText';
import { ActiveCheckoutIndicator } from '@/ui/widgets/checkout_indicator/ActiveCheckoutIndicator';
import { EmptyErrorScreen, ScreenErrorView } from '@/ui/widgets/errors/EmptyErrorScreen';
import { FadeLayer, SlidingIndicator } from '@/ui/widgets/layout/pageLayers';
import { ShimmerLoading, SkeletonBox } from '@/ui/widgets/loaders/ShimmerLoading';
import { CustomSearchBar } from '@/ui/widgets/search/CustomSearchBar';

/** The white, always elevated header with the search bar; its back closes the screen. */
export function SearchHeader() {
  const texts = useTexts();
  return (
    <View style={styles.header}>
      <CustomSearchBar
        hint={textOf(texts, (t) => t.textSearch2)}
        height={55}
        showBackButton
        onBack={() => sl.get(NavigationService).pop()}
        onTap={() => undefined}
      />
    </View>
  );
}

/** The empty block that lets the last row clear the checkout indicator. */
export const BottomSpacer = () => <View testID="list-bottom-space" style={{ height: 100 }} />;

const times = (n: number) => Array.from({ length: n }, (_, i) => i);

/** A sub-page's placeholder: the search header, a title and a grid of ten cells of the given size. */
export function SubPageLoading({
  testID,
  cell,
}: {
  testID: string;
  cell: { height: number; maxWidth: number; maxHeight: number };
}) {
  const cellStyle = [styles.cell, { maxWidth: cell.maxWidth, maxHeight: cell.maxHeight }];
  return (
    <ScrollView testID={testID} scrollEnabled={false} style={styles.loading}>
      <ShimmerLoading>
        <SkeletonBox height={55} radius={0} />
        <SkeletonBox width={160} height={18} radius={4} style={styles.loadingTitle} />
        <View style={styles.grid}>
          {times(10).map((i) => (
            <View key={i} style={cellStyle}>
              <SkeletonBox height={cell.height} radius={12} />
            </View>
          ))}
        </View>
      </ShimmerLoading>
    </ScrollView>
  );
}

export interface SubPageFrameProps {
  /** Names the screen's parts in tests: `<name>-page`, `<name>-scroll`, `<name>-error`. */
  name: string;
  route: string;
  isLoading: boolean;
  isError: boolean;
  hasPage: boolean;
  pageFade: number;
  loading: React.ReactNode;
  searchBar: boolean;
  onRetry: () => void;
  indicator: OrderInfoState;
  onIndicatorTap: () => void;
  /** Where the buyer subscribed from, for the log. */
  subscribedFrom: string;
  /** The page's sections, drawn while a page is loaded. */
  children: React.ReactNode;
}

/**
 * A store's sub-page: its placeholder, page and error faded over one another, and the checkout
 * indicator sliding in while the cart holds products.
 */
export function SubPageFrame(props: SubPageFrameProps) {
  const { name, isLoading, isError, hasPage } = props;
  const globalCubit = GlobalCubitScope.use();
  const subscribed = useCubitState(globalCubit);
  const { subscribedFrom } = props;
  const onSubscribed = useCallback(
    (benefit: Benefit) => {
      logger.debug(`Subscribed from ${subscribedFrom}: ${benefit.constructor.name}`);
      globalCubit.emit(true);
      NorvoClubManager.instance.refreshPending = true;
    },
    [globalCubit, subscribedFrom],
  );
  const indicator = props.indicator;
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.safe} testID={`route:${props.route}`}>
      <View style={styles.fill}>
        <FadeLayer shown={isLoading} duration={300} passThrough>
          {props.loading}
        </FadeLayer>
        <FadeLayer
          shown={hasPage}
          duration={props.pageFade}
          passThrough={false}
          testID={hasPage ? `${name}-page` : undefined}
        >
          {hasPage ? (
            <View style={styles.fill}>
              {props.searchBar ? <SearchHeader /> : null}
              <ScrollView
                alwaysBounceVertical
                testID={`${name}-scroll`}
                contentContainerStyle={styles.content}
              >
                {props.children}
                <BottomSpacer />
              </ScrollView>
            </View>
          ) : null}
        </FadeLayer>
        <FadeLayer shown={isError} duration={300} passThrough testID={isError ? `${name}-error` : undefined}>
          <EmptyErrorScreen onRetry={props.onRetry} />
        </FadeLayer>
        <SlidingIndicator shown={indicator.hasProducts}>
          <ActiveCheckoutIndicator
            count={indicator.quantity}
            total={indicator.total}
            storeImageUrl={indicator.storeImageUrl}
            subscribed={subscribed}
            onTap={props.onIndicatorTap}
            onSubscribed={onSubscribed}
          />
        </SlidingIndicator>
      </View>
    </SafeAreaView>
  );
}

/** A sub-page's route: a link may carry anything, and without the page to load there is nothing to show. */
export function subPageRoute(args: unknown, create: (detail: SharedProductInfoDetail) => React.ReactElement) {
  if (!(args instanceof SharedProductInfoDetail))
    return <ScreenErrorView onBack={() => sl.get(NavigationService).pop()} />;
  return create(args);
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  content: { flexGrow: 1 },
  loading: { flex: 1, backgroundColor: AppColors.white },
  loadingTitle: { margin: Spacing.s16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: Spacing.s12 },
  cell: { width: '50%', padding: Spacing.s4 },
  header: {
    height: 55,
    backgroundColor: AppColors.white,
    justifyContent: 'center',
    shadowColor: AppColors.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
    zIndex: 1,
  },
});
