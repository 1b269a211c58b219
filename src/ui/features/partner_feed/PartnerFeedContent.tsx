import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useCubitState } from '@/core/bloc';
import { sl } from '@/di/ServiceLocator';
import type { ItemInfo } from '@/domain/model/dynamic/ItemInfo';
import type { PageInfo } from '@/domain/model/dynamic/PageInfo';
import type { SectionInfo } from '@/domain/model/dynamic/SectionInfo';
import type { SelectedFilters } from '@/domain/model/partner_feed/searchFilters';
import { SharedSearchConfig } from '@/domain/model/search/SharedSearchConfig';
import { NavigationService } from '@/navigation/NavigationService';
import { EventsManager } from '@/tools/general/EventsManager';
import { NavigationUtils } from '@/tools/navigation_utils/NavigationUtils';
import { AppAssets, AssetImage } from '@/tools/resources/AppAssets';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { montserratStyle } from '@/tools/resources/fonts';
import { useSizing } from '@/tools/responsive/useSizing';
import { BannerCarousel2 } from '@/ui/features/home/widgets/BannerCarousel2';
import { CategoryCarousel } from '@/ui/features/home/widgets/CategoryCarousel';
import { HorizontalCarousel } from '@/ui/features/home/widgets/HorizontalCarousel';
import { showMessage } from '@/ui/widgets/dialog/snackMessages';
import { useSectionHolders } from '@/tools/dynamic/useSectionHolders';
import { textOf, useTexts } from '@/tools/manager/localizedText';
import { CustomAppBar, defaultAppBarTitleStyle } from '@/ui/widgets/layout/CustomAppBar';
import { List, type ListEntry } from '@/ui/widgets/list/List';
import { CustomSearchBar } from '@/ui/widgets/search/CustomSearchBar';
import { storeListEntries } from '@/ui/widgets/store/SliverStoreList';

import { showFiltersDialog } from './filters/SearchFiltersBottomSheet';
import { usePartnerFeed } from './partnerFeedHolders';

/** Section kinds whose items follow the selected chip through a holder of their own. */
const CHIP_FILTERED = new Set(['NORVO_BANNER_CAROUSEL', 'NORVO_HORIZONTAL_CAROUSEL', 'NORVO_STORES']);

export const FILTER_APPLIED_BORDER = AppColors.brandBright;

/** The identifiers the search of this category looks in: its chips' destinations, then the page. */
export function searchIdentifiers(page: PageInfo): string[] {
  const categories = page.sections.find((s) => s.sectionType === 'NORVO_BUSINESS_CATEGORIES_CAROUSEL');
  const ids = categories ? categories.items.map((item) => item.navigation.destinationId) : [];
  return [...ids, String(Math.trunc(page.id))];
}

/** Opens the search screen for this category. */
export function onTapSearch(page: PageInfo): void {
  void sl.get(NavigationService).pushNamed(
    '/search',
    new SharedSearchConfig({
      showBackButton: true,
      searchScreenType: 'businessCategory',
      businessCategories: searchIdentifiers(page),
      category: page.name,
    }),
  );
}

function openDestination(item: ItemInfo, metadata?: SectionInfo['metadata']): void {
  sl.get(NavigationUtils)
    .navigateTo(item.navigation, metadata ? { metadata } : {})
    .catch((error: unknown) => {
      showMessage('', error instanceof Error ? error.message : String(error), { error: true });
    });
}

/** The sort-and-filter button: green-bordered with its badge icon while a selection is applied. */
export function FilterButton() {
  const feed = usePartnerFeed();
  const applied = useCubitState(feed.searchFiltersCubit);
  const { responsive } = useSizing();
  const onTap = () => {
    void showFiltersDialog(
      (selection?: SelectedFilters) => {
        if (!selection) return;
        feed.searchFiltersCubit.emit(selection);
        void feed.partnerFeedCubit.loadPartnerWithFilters(selection);
      },
      responsive,
      feed.searchFiltersCubit.state,
    );
  };
  return (
    <Pressable
      testID={applied.isApplied ? 'filter-button-applied' : 'filter-button'}
      accessibilityRole="button"
      accessibilityLabel="Filtros"
      onPress={onTap}
      style={[styles.filterButton, applied.isApplied && styles.filterApplied]}
    >
      <AssetImage
        name={applied.isApplied ? AppAssets.partnerFilterBadge : AppAssets.partnerAdjustments}
        width={24}
        height={24}
      />
    </Pressable>
  );
}

/** A loaded feed page; each new page mounts a new one, which reports the category once. */
export function PartnerScreenContent({ page }: { page: PageInfo }) {
  const feed = usePartnerFeed();
  const texts = useTexts();
  const { width } = useWindowDimensions();
  const holders = useSectionHolders(page.sections, CHIP_FILTERED, feed.itemInfoSelectedCubit);
  const [events] = useState(() => sl.get(EventsManager));
  const reported = useRef(false);

  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    events.setCategory(page.name);
    events.sendViewCategoryEvent();
  }, [events, page.name]);

  const onStoreTap = useCallback((item: ItemInfo) => openDestination(item), []);

  // The app bar floats: it leaves with a scroll down and comes back with any scroll up, wherever
  // the list is; the pinned search bar under it goes up and down with it.
  const [scrollY] = useState(() => new Animated.Value(0));
  const barsShift = useMemo(
    () => Animated.multiply(Animated.diffClamp(scrollY, 0, APP_BAR_HEIGHT), -1),
    [scrollY],
  );

  const searchBar = () => (
    <View style={styles.searchHeader} testID="feed-search-bar">
      <View style={styles.searchBox}>
        <CustomSearchBar
          hint={textOf(texts, (t) => t.textSearch)}
          height={45}
          showBackButton={false}
          margin={styles.noMargin}
          onTap={() => onTapSearch(page)}
        />
        <FilterButton />
      </View>
    </View>
  );
  // A search bar heading the page is pinned with the app bar, in the bars over the list.
  const searchFirst = page.sections[0]?.sectionType === 'NORVO_SEARCH_BAR';
  const barsHeight = APP_BAR_HEIGHT + (searchFirst ? SEARCH_HEADER_HEIGHT : 0);
  const entries: ListEntry[] = [
    { key: 'bars', length: barsHeight, render: () => <View style={{ height: barsHeight }} /> },
  ];
  page.sections.forEach((given, index) => {
    const key = `s${index}`;
    const section = holders.sections.get(index)?.state ?? given;
    switch (given.sectionType) {
      case 'NORVO_SEARCH_BAR':
        if (searchFirst && index === 0) break;
        entries.push({ key, sticky: true, render: searchBar });
        break;
      case 'NORVO_BUSINESS_CATEGORIES_CAROUSEL': {
        const select = holders.categories.get(index)!;
        entries.push({
          key,
          render: () => (
            <CategoryCarousel
              title={section.title}
              items={select.state}
              onTap={(item) => {
                select.select(item);
                feed.itemInfoSelectedCubit.setSelected(item);
              }}
            />
          ),
        });
        break;
      }
      case 'NORVO_BANNER_CAROUSEL':
        entries.push({
          key,
          render: () => (
            <BannerCarousel2
              title={section.title}
              items={section.items}
              onTap={(item) => openDestination(item, section.metadata)}
              showSection={section.showSection}
              metadata={section.metadata}
            />
          ),
        });
        break;
      case 'NORVO_HORIZONTAL_CAROUSEL':
        entries.push({
          key,
          render: () => (
            <HorizontalCarousel
              title={section.title}
              items={section.items}
              showSection={section.showSection}
              metadata={section.metadata}
              onTap={(item) => openDestination(item, section.metadata)}
            />
          ),
        });
        break;
      case 'NORVO_STORES':
        if (section.title !== '')
          entries.push({
            key: `${key}:title`,
            render: () => <Text style={styles.storesTitle}>{section.title}</Text>,
          });
        if (section.showSection) entries.push(...storeListEntries(section, onStoreTap, width, key));
        break;
      default:
        break;
    }
  });
  entries.push({ key: 'end', render: () => <View style={styles.end} /> });

  return (
    <View style={styles.fill}>
      <List
        testID="partner-feed-list"
        entries={entries}
        bounces
        style={styles.list}
        initialNumToRender={10}
        onScrollOffset={(offset) => scrollY.setValue(offset)}
      />
      <Animated.View style={[styles.bars, { transform: [{ translateY: barsShift }] }]} testID="feed-bars">
        <View style={styles.appBar}>
          <CustomAppBar
            title={page.name.toUpperCase()}
            backgroundColor={AppColors.white}
            titleStyle={{ ...defaultAppBarTitleStyle, ...montserratStyle(700), fontSize: FontSizes.s16 }}
          />
        </View>
        {searchFirst ? searchBar() : null}
      </Animated.View>
    </View>
  );
}

const APP_BAR_HEIGHT = 56;
const SEARCH_HEADER_HEIGHT = 55 + 16;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { flex: 1, backgroundColor: AppColors.white },
  bars: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10 },
  appBar: { height: APP_BAR_HEIGHT, backgroundColor: AppColors.white, justifyContent: 'center' },
  searchHeader: { height: SEARCH_HEADER_HEIGHT, backgroundColor: AppColors.white, justifyContent: 'center' },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    marginHorizontal: Spacing.s16,
    marginVertical: Spacing.s8,
    height: 55,
  },
  noMargin: { marginLeft: 0, marginRight: Spacing.s8 },
  filterButton: {
    width: 45,
    height: 45,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: 'transparent',
    backgroundColor: AppColors.slate45,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filterApplied: { borderColor: FILTER_APPLIED_BORDER, backgroundColor: AppColors.white },
  storesTitle: {
    ...montserratStyle(700),
    fontSize: FontSizes.s16,
    color: AppColors.textDark,
    marginHorizontal: Spacing.s16,
    marginTop: Spacing.s16,
    marginBottom: Spacing.s15,
  },
  end: { height: 80 },
});
