import React, { useEffect, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { createCubitScope, useCubitState } from '@/core/bloc';
import { sl } from '@/di/ServiceLocator';
import { SelectedFilters, type DeliveryTypeItem, type Sort } from '@/domain/model/partner_feed/searchFilters';
import { AppColors } from '@/tools/resources/AppColors';
import { AppAssets, AssetImage } from '@/tools/resources/AppAssets';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { montserratStyle } from '@/tools/resources/fonts';
import type { Responsive } from '@/tools/responsive/Responsive';
import { ScaleTap } from '@/tools/scale_tap/ScaleTap';
import { textOf, useTexts } from '@/tools/manager/localizedText';
import { CustomOutlineButton } from '@/ui/widgets/buttons/CustomOutlineButton';
import { NorvoFilledButton } from '@/ui/widgets/buttons/NorvoFilledButton';
import { EmptyErrorScreen } from '@/ui/widgets/errors/EmptyErrorScreen';
import { DraggableSheet } from '@/ui/widgets/sheets/DraggableSheet';
import { useCloseSheet } from '@/ui/widgets/sheets/showModalBottomSheet2';
import { showBottomSheetWidget } from '@/ui/widgets/sheets/showBottomSheetWidget';

import { SearchFiltersBottomSheetCubit } from './SearchFiltersBottomSheetCubit';

export const SearchFiltersSheetScope = createCubitScope<SearchFiltersBottomSheetCubit>(
  'SearchFiltersBottomSheetCubit',
);

/** Opens the sheet with the applied selection; the result is the selection it closed with, or none. */
export function showFiltersDialog(
  onResult: (selection: SelectedFilters | undefined) => void,
  responsive: Responsive,
  applied: SelectedFilters,
): Promise<SelectedFilters | undefined> {
  return showBottomSheetWidget<SelectedFilters>(responsive, SearchFiltersBottomSheet.create(applied), {
    isClosable: true,
    isScrollable: true,
    onResult,
  });
}

export const SearchFiltersBottomSheet = {
  create(applied: SelectedFilters): React.ReactElement {
    return (
      <SearchFiltersSheetScope.Provider create={() => sl.get(SearchFiltersBottomSheetCubit)}>
        <SearchFiltersBottomSheetContent applied={applied} />
      </SearchFiltersSheetScope.Provider>
    );
  },
};

function SearchFiltersBottomSheetContent({ applied }: { applied: SelectedFilters }) {
  const cubit = SearchFiltersSheetScope.use();
  const state = useCubitState(cubit);
  useEffect(() => {
    void cubit.loadFilters(applied);
  }, [cubit, applied]);
  const phase = state.isLoading ? 'loading' : state.isError ? 'error' : 'loaded';
  return (
    <DraggableSheet initial={0.65} min={0.5} max={0.65} style={styles.sheet} testID="search-filters-sheet">
      {(scroll) => (
        <ScrollView contentContainerStyle={styles.scroll} {...scroll}>
          <FadeIn key={phase} testID={`search-filters-${phase}`}>
            {state.isLoading ? (
              <View style={styles.loadingOverlay} />
            ) : state.isError ? (
              <EmptyErrorScreen onRetry={() => void cubit.loadFilters(applied)} />
            ) : (
              <SearchFiltersBottomSheetLoaded />
            )}
          </FadeIn>
        </ScrollView>
      )}
    </DraggableSheet>
  );
}

const SWITCH_MS = 300;

/** Each of the sheet's views (loading, error, loaded) fades in as it replaces the one before. */
function FadeIn({ testID, children }: { testID: string; children: React.ReactNode }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(opacity, { toValue: 1, duration: SWITCH_MS, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [opacity]);
  return (
    <Animated.View style={[styles.fadeIn, { opacity }]} testID={testID}>
      {children}
    </Animated.View>
  );
}

function SearchFiltersBottomSheetLoaded() {
  const cubit = SearchFiltersSheetScope.use();
  const state = useCubitState(cubit);
  return (
    <View style={styles.loaded}>
      <HeaderDialog />
      <BodyDialog
        deliveryTypes={state.deliveryTypeItems}
        sorts={state.sorts}
        hasSelection={state.hasSelection}
        onTapSort={(sort) => cubit.selectSort(sort)}
        onTapDeliveryType={(item) => cubit.selectDeliveryType(item)}
        onApply={() => cubit.getSelectedFilters()}
        onClean={() => cubit.clearFilters()}
      />
    </View>
  );
}

/** The close icon, the centred title and a divider. */
export function HeaderDialog() {
  const texts = useTexts();
  const close = useCloseSheet<SelectedFilters>();
  return (
    <View>
      <View style={styles.header}>
        <Pressable
          testID="filters-close"
          accessibilityRole="button"
          accessibilityLabel="Cerrar"
          onPress={() => close()}
          hitSlop={8}
          style={styles.close}
        >
          <AssetImage name={AppAssets.close} width={20} height={20} />
        </Pressable>
        <Text style={styles.headerTitle}>{textOf(texts, (t) => t.textSearchFilters)}</Text>
      </View>
      <View style={styles.divider} />
    </View>
  );
}

export interface BodyDialogProps {
  deliveryTypes: readonly DeliveryTypeItem[];
  sorts: readonly Sort[];
  hasSelection: boolean;
  onTapSort: (sort: Sort) => void;
  onTapDeliveryType: (item: DeliveryTypeItem) => void;
  onApply: () => SelectedFilters;
  onClean: () => void;
}

export function BodyDialog({
  deliveryTypes,
  sorts,
  hasSelection,
  onTapSort,
  onTapDeliveryType,
  onApply,
  onClean,
}: BodyDialogProps) {
  const texts = useTexts();
  const close = useCloseSheet<SelectedFilters>();
  const fade = useState(() => new Animated.Value(hasSelection ? 1 : 0))[0];
  useEffect(() => {
    const animation = Animated.timing(fade, {
      toValue: hasSelection ? 1 : 0,
      duration: 300,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [fade, hasSelection]);
  return (
    <View style={styles.body}>
      <Text numberOfLines={1} style={styles.groupTitle}>
        {textOf(texts, (t) => t.textDeliveryType)}
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        testID="delivery-types"
      >
        {deliveryTypes.map((item) => (
          <FilterSearchItem
            key={`${item.type}:${item.title}`}
            title={item.title}
            icon={item.icon}
            isSelected={item.isSelected}
            onTap={() => onTapDeliveryType(item)}
          />
        ))}
      </ScrollView>
      <Text style={styles.sortTitle}>{textOf(texts, (t) => t.textSortBy)}</Text>
      <View testID="sorts">
        {sorts.map((sort) => (
          <SortItem
            key={`${sort.type}:${sort.title}`}
            title={sort.title}
            icon={sort.icon}
            isSelected={sort.isSelected}
            onTap={() => onTapSort(sort)}
          />
        ))}
      </View>
      <Animated.View style={styles.buttons}>
        {hasSelection ? (
          <Animated.View style={[styles.fill, { opacity: fade }]}>
            <CleanAndApplyButtons
              onClean={() => {
                onClean();
                close(SelectedFilters.createEmptyState());
              }}
              onApply={() => close(onApply())}
            />
          </Animated.View>
        ) : (
          <NorvoFilledButton
            testID="filters-apply-disabled"
            text={textOf(texts, (t) => t.textApplyFilters)}
            disabled
            height={45}
          />
        )}
      </Animated.View>
    </View>
  );
}

const iconPath = (icon: string) => `assets/images/partner/${icon}.svg`;

export interface OptionItemProps {
  title: string;
  icon: string;
  isSelected: boolean;
  onTap: () => void;
}

/** One delivery type: a tile with its icon, its title under it. */
export function FilterSearchItem({ title, icon, isSelected, onTap }: OptionItemProps) {
  const border = useState(() => new Animated.Value(isSelected ? 1 : 0))[0];
  useEffect(() => {
    const animation = Animated.timing(border, {
      toValue: isSelected ? 1 : 0,
      duration: 300,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [border, isSelected]);
  const borderColor = border.interpolate({
    inputRange: [0, 1],
    outputRange: ['rgba(0,166,124,0)', AppColors.brand],
  });
  return (
    <View style={styles.tileBox}>
      <ScaleTap onPressed={onTap} testID={`delivery-type:${title}`} accessibilityLabel={title}>
        <Animated.View
          style={[styles.tile, { borderColor }]}
          accessibilityState={{ selected: isSelected }}
          testID={isSelected ? 'delivery-type-selected' : undefined}
        >
          <AssetImage
            name={iconPath(icon)}
            width={28}
            height={28}
            color={isSelected ? AppColors.brand : AppColors.slate400}
          />
        </Animated.View>
      </ScaleTap>
      <Text numberOfLines={1} style={[styles.tileTitle, isSelected && styles.selectedText]}>
        {title}
      </Text>
    </View>
  );
}

/** One sort: its icon and title, and a radio mark at the right. */
export function SortItem({ title, icon, isSelected, onTap }: OptionItemProps) {
  const fill = useState(() => new Animated.Value(isSelected ? 1 : 0))[0];
  useEffect(() => {
    const animation = Animated.timing(fill, {
      toValue: isSelected ? 1 : 0,
      duration: 200,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [fill, isSelected]);
  return (
    <Pressable
      onPress={onTap}
      style={styles.sortRow}
      testID={`sort:${title}`}
      accessibilityRole="radio"
      accessibilityState={{ checked: isSelected }}
    >
      <AssetImage
        name={iconPath(icon)}
        width={22}
        height={22}
        color={isSelected ? AppColors.brand : AppColors.slate400}
      />
      <Text numberOfLines={1} style={styles.sortText}>
        {title}
      </Text>
      <View
        style={[styles.radio, isSelected && styles.radioOn]}
        testID={isSelected ? 'sort-selected' : undefined}
      >
        <Animated.View style={[styles.radioDot, { opacity: fill, transform: [{ scale: fill }] }]} />
      </View>
    </Pressable>
  );
}

/** "Limpiar" and "Aplicar Filtros", of equal width. */
export function CleanAndApplyButtons({ onClean, onApply }: { onClean: () => void; onApply: () => void }) {
  const texts = useTexts();
  return (
    <View style={styles.buttonRow}>
      <CustomOutlineButton
        testID="filters-clean"
        text={textOf(texts, (t) => t.textClean)}
        onPressed={onClean}
        style={styles.half}
      />
      <View style={styles.gap} />
      <NorvoFilledButton
        testID="filters-apply"
        text={textOf(texts, (t) => t.textApplyFilters)}
        onPressed={onApply}
        height={45}
        style={styles.half}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  scroll: { flexGrow: 1 },
  fadeIn: { flexGrow: 1 },
  // Nothing drawn while the options load: the sheet's own white shows.
  loadingOverlay: { flex: 1 },
  loaded: { marginVertical: Spacing.s8 },
  header: { height: 40, justifyContent: 'center', alignItems: 'center' },
  close: { position: 'absolute', left: 16, top: 10 },
  headerTitle: { ...montserratStyle(700), fontSize: FontSizes.s16, color: AppColors.textDark },
  divider: { height: 1, backgroundColor: AppColors.slate80, marginTop: Spacing.s8 },
  body: { marginHorizontal: Spacing.s16, marginTop: Spacing.s8 },
  groupTitle: { ...montserratStyle(700), fontSize: FontSizes.s18, color: AppColors.textDark },
  strip: { height: 100, marginTop: Spacing.s12, flexGrow: 0 },
  tileBox: { width: 84, alignItems: 'center', marginRight: Spacing.s8 },
  tile: {
    width: 64,
    height: 64,
    borderRadius: 12,
    borderWidth: 2,
    backgroundColor: AppColors.slate45,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileTitle: {
    ...montserratStyle(500),
    fontSize: FontSizes.s12,
    color: AppColors.textDark,
    marginTop: Spacing.s6,
  },
  selectedText: { color: AppColors.brand },
  sortTitle: {
    ...montserratStyle(700),
    fontSize: FontSizes.s16,
    color: AppColors.textDark,
    marginTop: Spacing.s16,
    marginBottom: Spacing.s4,
  },
  sortRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.s8 },
  sortText: {
    ...montserratStyle(500),
    flex: 1,
    fontSize: FontSizes.s14,
    color: AppColors.textDark,
    marginLeft: Spacing.s12,
  },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: AppColors.slate200,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: { borderColor: AppColors.brand },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: AppColors.brand },
  buttons: { height: 60, marginTop: Spacing.s4, justifyContent: 'center' },
  fill: { flex: 1, justifyContent: 'center' },
  buttonRow: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1 },
  gap: { width: 12 },
});
