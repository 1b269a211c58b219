import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { createCubitScope, useCubitState } from '@/core/bloc';
import { sl } from '@/di/ServiceLocator';
import { CollectionSearchResult } from '@/domain/model/search/CollectionSearchResult';
import { ProductSearchResult } from '@/domain/model/search/ProductSearchResult';
import type { SearchResult } from '@/domain/model/search/SearchResult';
import { SharedSearchConfig } from '@/domain/model/search/SharedSearchConfig';
import { SharedProductInfoDetail } from '@/domain/model/product/SharedProductInfoDetail';
import { StoreSearchResult } from '@/domain/model/search/StoreSearchResult';
import { NavigationService } from '@/navigation/NavigationService';
import type { RouteScreenProps } from '@/navigation/RouteArguments';
import { AlgoliaUtils } from '@/tools/algolia/AlgoliaUtils';
import { Debounce } from '@/tools/extensions/Debounce';
import { logger } from '@/tools/logger';
import { NavigationUtils } from '@/tools/navigation_utils/NavigationUtils';
import { AppColors } from '@/tools/resources/AppColors';
import { Spacing } from '@/tools/resources/AppSizes';
import { Territory } from '@/tools/territory/Territory';
import { changeNotificationBarColorIcon } from '@/tools/utils/viewUtils';
import { textOf, useTexts } from '@/tools/manager/localizedText';
import { EditableSearchBar } from '@/ui/widgets/search/EditableSearchBar';
import { useTextEditingController } from '@/ui/widgets/fields/TextEditingController';

import EmptySearch from '../../../../assets/images/search/empty_search.svg';
import SearchInNorvo from '../../../../assets/images/search/search_in_norvo.svg';

import { RecentCubit } from './RecentCubit';
import { MIN_SEARCH_LENGTH, SearchCubit } from './SearchCubit';
import { LoadingPanel } from './SearchLoading';
import { FadeLayer, RecentSearchHeader, SearchMessage, SearchRow } from './searchViews';

export const SEARCH_DEBOUNCE_MS = 500;

export const SearchScope = createCubitScope<SearchCubit>('SearchCubit');
export const RecentScope = createCubitScope<RecentCubit>('RecentCubit');

/** Runs the search of the configured kind; the kind none searches nothing. */
export function runSearch(
  cubit: SearchCubit,
  config: SharedSearchConfig,
  text: string,
  territoryCode: string,
): void {
  const storeId = config.storeId ?? '';
  switch (config.searchScreenType) {
    case 'masterSearch':
      void cubit.searchOnMasterSearch(text, territoryCode);
      return;
    case 'collection':
      void cubit.searchOnCollection(text, storeId, territoryCode);
      return;
    case 'businessCategory':
      void cubit.searchOnBusinessCategory(
        config.businessCategories ?? [],
        config.category ?? '',
        text,
        territoryCode,
      );
      return;
    case 'store':
      void cubit.searchOnStore(text, storeId, territoryCode);
      return;
    case 'product':
      void cubit.searchOnProduct(text, storeId, territoryCode);
      return;
    case 'none':
      return;
  }
}

/** The store id of a product result as a whole number, or null when it is not one. */
function wholeNumber(text: string): number | null {
  return /^-?\d+$/.test(text) ? Number(text) : null;
}

function clickEvent(record: SearchResult): void {
  const id = record.id;
  const queryID = AlgoliaUtils.rememberedQueryID;
  if (record instanceof StoreSearchResult)
    AlgoliaUtils.sendEvent('click', 'click_store', [id], AlgoliaUtils.createIndex('stores'), queryID);
  else if (record instanceof ProductSearchResult)
    AlgoliaUtils.sendEvent('click', 'click_product', [id], AlgoliaUtils.createIndex('products'), queryID);
  else
    AlgoliaUtils.sendEvent('click', 'click_category', [id], AlgoliaUtils.createIndex('collections'), queryID);
}

function open(record: SearchResult): void {
  const navigation = sl.get(NavigationUtils);
  const opened =
    record instanceof ProductSearchResult
      ? navigation.navigateToStore(
          new SharedProductInfoDetail({
            navigation: record.navigation,
            storeId: wholeNumber(record.storeId) ?? 0,
            storeName: record.storeName,
          }),
        )
      : record instanceof CollectionSearchResult
        ? navigation.navigateTo(record.navigation, { arguments: record.hasSubCollections })
        : navigation.navigateTo(record.navigation);
  opened.catch((error: unknown) => logger.debug('A search result could not be opened', error));
}

function SearchBody({ config }: { config: SharedSearchConfig }) {
  const cubit = SearchScope.use();
  const recentCubit = RecentScope.use();
  const state = useCubitState(cubit);
  const recents = useCubitState(recentCubit);
  const texts = useTexts();
  const controller = useTextEditingController();
  const debounce = useMemo(() => new Debounce(SEARCH_DEBOUNCE_MS), []);
  const type = config.searchScreenType;
  const currencySymbol = sl.get(Territory).currencySymbol;

  // A white page: dark status-bar icons.
  useEffect(() => changeNotificationBarColorIcon(false), []);

  useEffect(() => {
    cubit.initState();
    void recentCubit.loadRecent(type);
  }, [cubit, recentCubit, type]);

  // Closing the screen cancels a search that has not started yet.
  useEffect(() => () => debounce.dispose(), [debounce]);

  const onChanged = useCallback(
    (raw: string) => {
      const text = raw.trim();
      const territoryCode = sl.get(Territory).data.territoryCode;
      debounce.run(() => runSearch(cubit, config, text, territoryCode));
      if (text.length < MIN_SEARCH_LENGTH) void recentCubit.loadRecent(type);
    },
    [cubit, recentCubit, config, debounce, type],
  );

  const choose = useCallback(
    (record: SearchResult, fromResults: boolean) => {
      if (fromResults) clickEvent(record);
      // A product whose store is not a number cannot open its store page.
      if (record instanceof ProductSearchResult && wholeNumber(record.storeId) === null) return;
      void recentCubit.insertRecent(type, record).catch((e: unknown) => logger.debug('Recent not kept', e));
      open(record);
    },
    [recentCubit, type],
  );

  // The bar floats: a scroll down takes it away, any scroll up brings it back.
  const [scrollY] = useState(() => new Animated.Value(0));
  const barShift = useMemo(
    () => Animated.multiply(Animated.diffClamp(scrollY, 0, BAR_HEIGHT), -1),
    [scrollY],
  );

  const showStart = state.showRecents && recents.length === 0;
  const showRecentList = state.showRecents && recents.length > 0;
  const showResults = state.results.length > 0 && !state.showRecents;

  return (
    <SafeAreaView style={styles.page} edges={['top']} testID="search-screen">
      <View style={styles.fill}>
        <Animated.View
          style={[styles.floating, { transform: [{ translateY: barShift }] }]}
          testID="search-floating-bar"
        >
          <View style={styles.bar}>
            <EditableSearchBar
              controller={controller}
              onChanged={onChanged}
              showBackButton={config.showBackButton}
              onBack={() => sl.get(NavigationService).pop()}
              showClearButton={state.searchText !== ''}
              testID="search-bar"
            />
          </View>
          <View style={styles.line} />
        </Animated.View>
        <ScrollView
          bounces
          alwaysBounceVertical
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.scroll}
          onScroll={(e) => scrollY.setValue(e.nativeEvent.contentOffset.y)}
          scrollEventThrottle={16}
          testID="search-scroll"
        >
          <View style={styles.area}>
            <FadeLayer visible={state.isEmpty} testID="search-empty">
              <SearchMessage
                Picture={EmptySearch}
                title={textOf(texts, (t) => t.textNoProductsFound)}
                text={textOf(texts, (t) => t.textTryReformulatingYourSearchOr)}
              />
            </FadeLayer>
            <FadeLayer visible={showStart} testID="search-start">
              <SearchMessage
                Picture={SearchInNorvo}
                title={textOf(texts, (t) => t.textSearchInNorvo)}
                text={textOf(texts, (t) => t.textYourFavoriteBusinessesAndProducts)}
              />
            </FadeLayer>
            <FadeLayer visible={showRecentList} testID="search-recents" style={styles.list}>
              <RecentSearchHeader
                title={textOf(texts, (t) => t.textRecent)}
                clearAll={textOf(texts, (t) => t.textClearAll)}
                onClearAll={() => void recentCubit.deleteAllRecent(type)}
              />
              <View style={styles.rows}>
                {recents.map((record, i) => (
                  <SearchRow
                    key={`${i}:${record.searchItemTypeValue}:${record.id}`}
                    record={record}
                    recent
                    currencySymbol={currencySymbol}
                    onPress={() => choose(record, false)}
                    onRemove={() => void recentCubit.deleteRecent(type, record)}
                  />
                ))}
              </View>
            </FadeLayer>
            <FadeLayer visible={showResults} testID="search-results" style={styles.list}>
              <View style={styles.rows}>
                {state.results.map((record, i) => (
                  <SearchRow
                    key={`${i}:${record.searchItemTypeValue}:${record.id}`}
                    record={record}
                    recent={false}
                    currencySymbol={currencySymbol}
                    onPress={() => choose(record, true)}
                  />
                ))}
              </View>
            </FadeLayer>
            <FadeLayer visible={state.isLoading} style={styles.loading}>
              <LoadingPanel />
            </FadeLayer>
          </View>
        </ScrollView>
      </View>
    </SafeAreaView>
  );
}

const newSearchCubit = () => sl.get(SearchCubit);
const newRecentCubit = () => sl.get(RecentCubit);

/** The search screen of one kind, with state holders of its own that close with it. */
export const SearchScreen = {
  create(config: SharedSearchConfig): React.ReactElement {
    return (
      <SearchScope.Provider create={newSearchCubit}>
        <RecentScope.Provider create={newRecentCubit}>
          <SearchBody config={config} />
        </RecentScope.Provider>
      </SearchScope.Provider>
    );
  },
};

export class InvalidSearchArgumentError extends Error {
  constructor() {
    super('The search screen opens with a search configuration');
    this.name = 'InvalidSearchArgumentError';
  }
}

/** The route "/search": its argument must be a search configuration. */
export function SearchRoute({ args }: RouteScreenProps<'/search'>) {
  if (!(args instanceof SharedSearchConfig)) throw new InvalidSearchArgumentError();
  return SearchScreen.create(args);
}

/** The bar (45, and 10 above and below) and its line under it. */
const BAR_HEIGHT = 45 + 20 + 1;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  floating: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10, backgroundColor: AppColors.white },
  bar: { paddingHorizontal: Spacing.s16, paddingVertical: Spacing.s10 },
  line: { height: 1, backgroundColor: AppColors.slate60 },
  scroll: { flexGrow: 1, paddingTop: BAR_HEIGHT },
  area: { minHeight: 650, paddingHorizontal: Spacing.s16, paddingTop: Spacing.s16 },
  list: { paddingBottom: Spacing.s24 },
  rows: { gap: Spacing.s24 },
  loading: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
