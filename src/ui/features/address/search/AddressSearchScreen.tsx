import React, { useCallback, useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCubitState } from '@/core/bloc';
import { sl } from '@/di/ServiceLocator';
import type { PlaceDetail } from '@/domain/model/countries/PlaceDetail';
import { NavigationService } from '@/navigation/NavigationService';
import { AppAssets, AssetImage } from '@/tools/resources/AppAssets';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { montserratStyle } from '@/tools/resources/fonts';
import { EditableSearchBar } from '@/ui/widgets/search/EditableSearchBar';

import { AddressSearchCubit } from '../place_search/AddressSearchCubit';
import { useOwnedCubits } from '../widgets/useOwnedCubits';

function navigation(): NavigationService {
  return sl.get(NavigationService);
}

/** One prediction: the location icon beside its main and secondary lines. */
export function PlaceResultItem({ place, onTap }: { place: PlaceDetail; onTap: () => void }) {
  return (
    <Pressable
      testID={`place-result-${place.placeId}`}
      accessibilityRole="button"
      onPress={onTap}
      style={styles.item}
    >
      <AssetImage name={AppAssets.icLocationWhite} width={22} height={22} color={AppColors.brand} />
      <View style={styles.texts}>
        <Text style={styles.main} numberOfLines={1}>
          {place.mainText}
        </Text>
        <Text style={styles.secondary} numberOfLines={2}>
          {place.secondaryText}
        </Text>
      </View>
    </Pressable>
  );
}

function AddressSearchView() {
  const { search } = useOwnedCubits(() => ({ search: sl.get(AddressSearchCubit) }));
  const places = useCubitState(search);
  const onChanged = useCallback((text: string) => search.onSearchTextChanged(text), [search]);
  useEffect(() => () => search.textController.dispose(), [search]);

  const choose = async (place: PlaceDetail) => {
    const point = await search.getPlaceDetail(place.placeId);
    if (point && !search.isClosed) navigation().pop(point);
  };

  return (
    <SafeAreaView style={styles.screen} testID="address-search-screen">
      <View style={styles.bar}>
        <EditableSearchBar
          controller={search.textController}
          onChanged={onChanged}
          showBackButton
          onBack={() => navigation().pop()}
          autofocus
          testID="address-search-bar"
        />
      </View>
      <ScrollView contentContainerStyle={styles.results} keyboardShouldPersistTaps="handled">
        {places.map((place) => (
          <PlaceResultItem key={place.placeId} place={place} onTap={() => void choose(place)} />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

/** Finds a place by name; a chosen place closes the screen with its point. */
export const AddressSearchScreen = {
  create(): React.ReactElement {
    return <AddressSearchView />;
  },
};

export function AddressSearchRoute() {
  return AddressSearchScreen.create();
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  bar: {
    minHeight: 55,
    paddingHorizontal: Spacing.s12,
    paddingVertical: Spacing.s5,
    justifyContent: 'center',
  },
  results: { paddingHorizontal: Spacing.s20, paddingTop: Spacing.s12, gap: Spacing.s24 },
  item: { flexDirection: 'row', alignItems: 'flex-start', gap: Spacing.s12 },
  texts: { flex: 1 },
  main: { ...montserratStyle(600), fontSize: FontSizes.s14, color: AppColors.textDark },
  secondary: {
    ...montserratStyle(400),
    fontSize: FontSizes.s12,
    color: AppColors.textBody,
    marginTop: Spacing.s2,
  },
});
