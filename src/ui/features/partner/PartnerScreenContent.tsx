import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Easing, StyleSheet, Text, View, type FlatList, type LayoutChangeEvent } from 'react-native';

import { useCubitState } from '@/core/bloc';
import { sl } from '@/di/ServiceLocator';
import type { CartItemDetail } from '@/domain/model/cart/CartItemDetail';
import type { ItemInfo } from '@/domain/model/dynamic/ItemInfo';
import type { SectionInfo } from '@/domain/model/dynamic/SectionInfo';
import { SharedProductInfoDetail } from '@/domain/model/product/SharedProductInfoDetail';
import { NavigationService } from '@/navigation/NavigationService';
import { EventsManager } from '@/tools/general/EventsManager';
import { AddToOrderEventData } from '@/tools/general/events/AddToOrderEventData';
import { GlobalVariables } from '@/tools/global_variables/GlobalVariables';
import { NavigationUtils } from '@/tools/navigation_utils/NavigationUtils';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { territoryTimeZone } from '@/tools/territory/territoryTimeZone';
import { DialogUtils, DialogUtils2 } from '@/ui/widgets/dialog/DialogUtils';
import { textOf, useTexts } from '@/tools/manager/localizedText';
import { CollectionSection } from '@/ui/widgets/collections/CollectionSection';
import { CollectionsTab } from '@/ui/widgets/collections/CollectionsTab';
import { List, type ListEntry } from '@/ui/widgets/list/List';
import { ProductItem } from '@/ui/widgets/product/ProductList';
import { sortItemsPorSalePrice, totalProductQuantity } from '@/ui/widgets/product/productViews';
import { SliverStoreDetail } from '@/ui/widgets/store/StoreDetailV2';
import { showMenuDialog } from '@/ui/widgets/sheets/showMenuDialog';
import { AppColors } from '@/tools/resources/AppColors';
import { montserratStyle } from '@/tools/resources/fonts';

import { onFavoritePressed } from './onFavoritePressed';
import { usePartner } from './partnerScope';
import { measuredSectionOffsets, withMeasuredTabOffsets, type PageRow } from './measuredTabOffsets';
import { isContentSection } from './ProductQuantityCubit';
import { storeDetailSectionOf } from './storePageRules';
import { storeHeaderSheets } from './storeHeaderSheets';

export interface PartnerScreenContentProps {
  sections: readonly SectionInfo[];
  /** The one-store rule: true when the page may open what was tapped. */
  passesOneStoreRule: () => boolean;
  /** Re-reads the cart into the sections and the indicator. */
  resync: () => void;
  listRef: React.RefObject<FlatList<ListEntry> | null>;
  /** The scroll offset, with the sections whose tabs carry the offsets measured on screen. */
  onScrollOffset: (offset: number, sections: readonly SectionInfo[]) => void;
}

/** The standard easing of the original toolkit's scroll animations. */
const STANDARD_CURVE = Easing.bezier(0.4, 0.0, 0.2, 1.0);

const timeZone = () => territoryTimeZone() || 'America/Caracas';

/** Stock first, then the promotion's limit: the check of the plus on a cart line. */
export function plusVerdict(
  quantityAvailable: number,
  limit: number | null,
  inCart: number,
): 'stock' | 'limit' | 'add' {
  if (quantityAvailable !== -1 && inCart >= quantityAvailable) return 'stock';
  if (limit != null && inCart + 1 > limit) return 'limit';
  return 'add';
}

/** The header follows the favourite flag by itself, so a toggle redraws no other row. */
function StoreHeader({
  section,
  onFavorite,
}: {
  section: SectionInfo;
  onFavorite: (requested: boolean, storeId: number) => void;
}) {
  const holders = usePartner();
  const isFavorite = useCubitState(holders.updateFavoriteStateCubit);
  return (
    <SliverStoreDetail
      section={section}
      onFavorite={onFavorite}
      isFavorite={isFavorite}
      onClubBanner={() => void sl.get(NavigationService).pushNamed('/NorvoClub')}
      {...storeHeaderSheets}
      timeZone={timeZone()}
    />
  );
}

/** The tab bar follows the selected tab by itself, so scrolling redraws no other row. */
function PinnedTabs({
  section,
  onSelect,
  onMenu,
}: {
  section: SectionInfo;
  onSelect: (tab: ItemInfo) => void;
  onMenu: () => void;
}) {
  const holders = usePartner();
  const selected = useCubitState(holders.selectTabCategoryCubit);
  return (
    <CollectionsTab
      items={section.items}
      selected={selected}
      tabController={holders.selectTabCategoryCubit.tabController}
      onSelect={onSelect}
      onMenu={onMenu}
    />
  );
}

/** A row that reports its drawn height, so the tabs follow where the sections really are. */
function MeasuredRow({
  rowKey,
  heights,
  children,
}: {
  rowKey: string;
  heights: Map<string, number>;
  children: React.ReactNode;
}) {
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => heights.set(rowKey, event.nativeEvent.layout.height),
    [heights, rowKey],
  );
  return <View onLayout={onLayout}>{children}</View>;
}

function ProductListTitle({ title }: { title: string }) {
  return (
    <Text numberOfLines={1} style={styles.title} testID="product-list">
      {title}
    </Text>
  );
}

/** The store page's one scrolling list: header, pinned tabs, product and collection sections. */
export function PartnerScreenContent({
  sections,
  passesOneStoreRule,
  resync,
  listRef,
  onScrollOffset,
}: PartnerScreenContentProps) {
  const holders = usePartner();
  const texts = useTexts();
  const [firstSections] = useState(sections);
  const detailSection = storeDetailSectionOf(sections);
  const store = detailSection?.additionalData.store ?? null;

  useEffect(() => {
    // Runs once per mounted content: the number of tabs stays that of the first sections.
    holders.selectTabCategoryCubit.initTab(firstSections);
  }, [holders, firstSections]);

  // The sections' places come from the rows' drawn heights: a header taller than the estimate
  // would otherwise have the selected tab run ahead of the content.
  const [heights] = useState(() => new Map<string, number>());
  const layout = useRef<{ rows: PageRow[]; tabsKey: string | null }>({ rows: [], tabsKey: null });
  const measured = useCallback(
    (current: readonly SectionInfo[]) =>
      withMeasuredTabOffsets(
        current,
        measuredSectionOffsets(layout.current.rows, heights, layout.current.tabsKey),
      ),
    [heights],
  );

  const offsetNow = useRef(0);
  // A tapped tab stays selected where the list stops, even when its section, near the end, cannot
  // scroll up to the tabs; the buyer's own scroll from there selects by offset again.
  const held = useRef<{ at: number | null } | null>(null);
  const trackOffset = useCallback(
    (offset: number) => {
      offsetNow.current = offset;
      const hold = held.current;
      if (hold) {
        if (hold.at === null) hold.at = offset;
        if (Math.abs(offset - hold.at) <= 2) return;
        held.current = null;
      }
      onScrollOffset(offset, measured(holders.productQuantityCubit.state));
    },
    [holders, measured, onScrollOffset],
  );

  /** Where `tab` of the tab section at `sectionIndex` lies now. */
  const offsetOf = useCallback(
    (tab: ItemInfo, sectionIndex: number) => {
      const current = holders.productQuantityCubit.state;
      const at = current[sectionIndex]?.items.indexOf(tab) ?? -1;
      return at < 0
        ? tab.offsetFrom
        : (measured(current)[sectionIndex]?.items[at]?.offsetFrom ?? tab.offsetFrom);
    },
    [holders, measured],
  );

  /** Scrolls to `tab`'s `offset` over `duration` ms on the standard curve, then selects it. */
  const scrollTo = useCallback(
    (tab: ItemInfo, offset: number, duration: number) => {
      held.current = null;
      const from = offsetNow.current;
      const start = Date.now();
      const step = () => {
        const t = Math.min(1, (Date.now() - start) / duration);
        listRef.current?.scrollToOffset({
          offset: from + (offset - from) * STANDARD_CURVE(t),
          animated: false,
        });
        if (t < 1) {
          requestAnimationFrame(step);
          return;
        }
        const current = measured(holders.productQuantityCubit.state);
        const tabs = current.find((s) => s.sectionType === 'NORVO_COLLECTIONS_TAB')?.items ?? [];
        const reached = tabs.find((t) => t.name === tab.name && t.navigation.equals(tab.navigation));
        if (reached) {
          holders.selectTabCategoryCubit.emit(reached);
          held.current = { at: null };
        }
        const index = holders.selectTabCategoryCubit.indexSelected(current);
        if (index !== -1) holders.selectTabCategoryCubit.tabController.animateTo(index);
      };
      requestAnimationFrame(step);
    },
    [holders, listRef, measured],
  );

  const recomputeIndicator = useCallback(() => {
    holders.showCheckoutIndicatorCubit.calculateTotalFromCart(holders.productQuantityCubit.getCartInfo());
  }, [holders]);

  const onAdd = useCallback(
    (item: ItemInfo, line: CartItemDetail, inCart: number) => {
      const product = item.additionalData.product;
      const verdict = plusVerdict(product.quantityAvailable, product.limit, inCart);
      if (verdict === 'stock') {
        void DialogUtils.showGeneralAlertDialog(
          textOf(texts, (t) => t.textThereIsNotEnoughStock),
          () => undefined,
          () => undefined,
          textOf(texts, (t) => t.textInsufficientStock),
          { primaryColor: AppColors.alertRed },
        );
      } else if (verdict === 'limit') {
        void DialogUtils2.showGeneralAlertDialog(
          () => undefined,
          () => undefined,
        );
      } else {
        const g = GlobalVariables.instance;
        if (sl.isRegistered(EventsManager)) {
          sl.get(EventsManager).sendEventAddToOrder(
            new AddToOrderEventData({
              country: g.countryName,
              deliveryMethod: '',
              productSku: '',
              subscriptionName: g.subscriptionName,
              productQuantity: product.quantity,
              territory: g.territoryName,
              store: '',
              productPriceUsd: product.price,
              osType: '',
              activeSubscription: g.hasActiveSubscription,
              productName: product.name,
              productPriceLocal: product.price,
              category: '',
            }),
          );
        }
        holders.productQuantityCubit.addQuantity(product.storeId, store?.nearestLocationId ?? null, line);
      }
      recomputeIndicator();
    },
    [holders, recomputeIndicator, store, texts],
  );

  const onRemove = useCallback(
    (item: ItemInfo, line: CartItemDetail) => {
      const product = item.additionalData.product;
      const branch = item.additionalData.store.nearestLocationId;
      if (line.quantity < 2) holders.productQuantityCubit.remove(product.storeId, branch, line);
      else holders.productQuantityCubit.removeQuantity(product.storeId, branch, line);
      recomputeIndicator();
    },
    [holders, recomputeIndicator],
  );

  const onOpen = useCallback(
    (item: ItemInfo) => {
      if (!passesOneStoreRule() || !store) return;
      const detail = new SharedProductInfoDetail({
        navigation: item.navigation,
        storeId: store.id,
        storeName: store.name,
        storeLocationId: store.nearestLocationId,
        store,
      });
      void sl
        .get(NavigationUtils)
        .navigateTo(item.navigation, { arguments: detail })
        .then((result) => {
          if (result !== undefined && result !== null) resync();
        })
        .catch(() => undefined);
    },
    [passesOneStoreRule, resync, store],
  );

  const onCollection = useCallback(
    (item: ItemInfo) => {
      if (!passesOneStoreRule()) return;
      const nav = sl.get(NavigationService);
      if (item.additionalData.collection.hasSubCollections) {
        const detail = new SharedProductInfoDetail({
          navigation: item.navigation,
          storeId: 0,
          storeName: '',
          store: store ?? undefined,
        });
        void nav.pushNamed('/subCategories', detail).then(resync);
      } else {
        const detail = new SharedProductInfoDetail({
          navigation: item.navigation,
          storeId: store?.id ?? 0,
          storeName: store?.name ?? '',
          storeLocationId: store?.nearestLocationId,
          store: store ?? undefined,
        });
        void nav.pushNamed('/productList', detail).then(() => {
          holders.productQuantityCubit.syncSectionsWithStoreProducts();
          holders.showCheckoutIndicatorCubit.calculateTotalFromCartNew(
            holders.productQuantityCubit.getCartInfo(),
            store?.storeImageUrl ?? '',
          );
        });
      }
    },
    [holders, passesOneStoreRule, resync, store],
  );

  const onFavorite = useCallback(
    (requested: boolean, storeId: number) => void onFavoritePressed(holders, requested, storeId),
    [holders],
  );

  const entries = useMemo<ListEntry[]>(() => {
    const list: ListEntry[] = [];
    sections.forEach((section, index) => {
      if (section.sectionType === 'NORVO_STORE_DETAIL') {
        list.push({
          key: `detail-${index}`,
          render: () => <StoreHeader section={section} onFavorite={onFavorite} />,
        });
      } else if (section.sectionType === 'NORVO_COLLECTIONS_TAB') {
        list.push({
          key: `tabs-${index}`,
          sticky: true,
          render: () => (
            <PinnedTabs
              section={section}
              onSelect={(tab) => scrollTo(tab, offsetOf(tab, index), 250)}
              onMenu={() => showMenuDialog(section.items, (tab) => scrollTo(tab, offsetOf(tab, index), 300))}
            />
          ),
        });
      }
    });
    sections.filter(isContentSection).forEach((section, index) => {
      if (section.sectionType === 'NORVO_PRODUCTS_LIST') {
        // One row per product, so a long section draws only the rows near the screen.
        list.push({ key: `products-${index}`, render: () => <ProductListTitle title={section.title} /> });
        sortItemsPorSalePrice(section.items as ItemInfo[]).forEach((item, row) => {
          list.push({
            key: `products-${index}-${row}`,
            render: () => (
              <View style={styles.row}>
                <ProductItem
                  item={item}
                  onAdd={(it, line) =>
                    onAdd(it, line, totalProductQuantity(it.additionalData.activeProducts))
                  }
                  onRemove={onRemove}
                  onOpen={onOpen}
                />
              </View>
            ),
          });
        });
      } else if (section.sectionType === 'NORVO_COLLECTIONS') {
        list.push({
          key: `collections-${index}`,
          render: () => <CollectionSection section={section} onTap={onCollection} />,
        });
      }
    });
    list.push({ key: 'bottom-space', render: () => <View style={{ height: 100 }} /> });
    return list;
  }, [sections, onAdd, onRemove, onOpen, onCollection, onFavorite, scrollTo, offsetOf]);

  const pageLayout = useMemo(() => {
    const rows: PageRow[] = entries.map((entry) => {
      const start = sectionStart.exec(entry.key);
      return start ? { key: entry.key, contentIndex: Number(start[1]) } : { key: entry.key };
    });
    return { rows, tabsKey: entries.find((entry) => entry.sticky)?.key ?? null };
  }, [entries]);
  useEffect(() => {
    layout.current = pageLayout;
  }, [pageLayout]);

  const measuredEntries = useMemo<ListEntry[]>(
    () =>
      entries.map((entry) => ({
        ...entry,
        render: () => (
          <MeasuredRow rowKey={entry.key} heights={heights}>
            {entry.render()}
          </MeasuredRow>
        ),
      })),
    [entries, heights],
  );

  return (
    <List
      ref={listRef}
      entries={measuredEntries}
      onScrollOffset={trackOffset}
      testID="partner-list"
      maxToRenderPerBatch={100}
      windowSize={21}
    />
  );
}

/** The first row of a content section: its title, or the collections block. */
const sectionStart = /^(?:products|collections)-(\d+)$/;

const styles = StyleSheet.create({
  row: { paddingHorizontal: Spacing.s16, backgroundColor: AppColors.white },
  title: {
    ...montserratStyle(700),
    fontSize: FontSizes.s16,
    color: AppColors.textDark,
    paddingVertical: Spacing.s8,
    paddingHorizontal: Spacing.s16,
  },
});
