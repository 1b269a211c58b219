import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { createCubitScope, useCubitState } from '@/core/bloc';
import type { CountryInfoDto } from '@/domain/model/countries/CountryInfoDto';
import { sl } from '@/di/ServiceLocator';
import { useAppLocalizations } from '@/l10n';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { montserrat } from '@/tools/responsive/Responsive';
import { useSizing } from '@/tools/responsive/useSizing';
import { changeNotificationBarColorIcon } from '@/tools/utils/viewUtils';
import { ShimmerLoading } from '@/ui/widgets/loaders/ShimmerLoading';
import { AppAssets, AssetImage } from '@/tools/resources/AppAssets';

import { CountryCubit } from './CountryCubit';
import { CountryLoad } from './CountryLoad';
import { CountryErrorState, CountryLoadCompleteState } from './CountryState';

export const CountryCubitScope = createCubitScope<CountryCubit>('CountryCubit');

export interface ListSearchProps {
  /** Runs with the tapped country; the caller stores it and closes the page. */
  onSelected: (country: CountryInfoDto) => void;
  /** The back icon; the page's navigator goes back when not given. */
  onBack?: () => void;
  /** Wraps the skeleton while the list loads. */
  Loading?: React.ComponentType<{ children: React.ReactNode }>;
}

const title = (c: CountryInfoDto) => `${c.emoji ?? ''}  ${c.name ?? ''}`;

function CountryRow({ country, onPress }: { country: CountryInfoDto; onPress: () => void }) {
  return (
    <View>
      <View style={styles.divider} />
      <Pressable
        accessibilityRole="button"
        style={styles.row}
        onPress={onPress}
        testID={`country-${country.code ?? ''}`}
      >
        <Text numberOfLines={1} style={[styles.rowText, styles.rowTitle]}>
          {title(country)}
        </Text>
        <Text numberOfLines={1} style={styles.rowText}>
          {country.dialCode ?? ''}
        </Text>
      </Pressable>
    </View>
  );
}

/** The country list with its search field; the cubit comes from the scope above. */
export function ListSearch({ onSelected, onBack, Loading = ShimmerLoading }: ListSearchProps) {
  const cubit = CountryCubitScope.use();
  const state = useCubitState(cubit);
  const { responsive } = useSizing();
  const texts = useAppLocalizations();
  const navigation = useContext(NavigationContext);
  const [query, setQuery] = useState('');
  const back = onBack ?? (() => navigation?.goBack());

  // Dark status-bar icons over the white page, on every draw.
  useEffect(() => {
    changeNotificationBarColorIcon(false);
  });

  let body: React.ReactNode;
  if (state instanceof CountryLoadCompleteState) {
    body = (
      <View style={[styles.page, { paddingRight: responsive.dp(0.7) }]}>
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Atrás"
            testID="country-back"
            style={{ paddingHorizontal: responsive.dp(2) }}
            onPress={back}
          >
            <AssetImage name={AppAssets.icArrowBack} width={24} height={24} />
          </Pressable>
          <TextInput
            testID="country-search"
            accessibilityLabel={texts?.textSearch2 || 'Buscar'}
            value={query}
            onChangeText={(text) => {
              setQuery(text);
              cubit.filter(text);
            }}
            placeholder={texts?.textSearch2 ?? ''}
            autoCapitalize="words"
            keyboardType="default"
            style={[styles.search, { paddingLeft: responsive.dp(1), paddingRight: responsive.dp(2) }]}
          />
        </View>
        <FlatList
          testID="country-list"
          data={state.countries}
          keyExtractor={(c, i) => `${c.code ?? ''}-${i}`}
          bounces
          contentContainerStyle={{ padding: responsive.dp(1.2) }}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => <CountryRow country={item} onPress={() => onSelected(item)} />}
        />
      </View>
    );
  } else if (state instanceof CountryErrorState) {
    body = <Text testID="country-error">{state.error}</Text>;
  } else {
    body = (
      <Loading>
        <CountryLoad />
      </Loading>
    );
  }

  return <View style={styles.page}>{body}</View>;
}

/** The picker with a new `CountryCubit` of its own, which starts loading as soon as it exists. */
ListSearch.create = function create(
  action: (country: CountryInfoDto) => void,
  options: Omit<ListSearchProps, 'onSelected'> = {},
): React.ReactElement {
  return (
    <CountryCubitScope.Provider create={() => sl.get(CountryCubit)} start={(cubit) => void cubit.loadData()}>
      <ListSearch onSelected={action} {...options} />
    </CountryCubitScope.Provider>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  header: { flexDirection: 'row', alignItems: 'center' },
  search: {
    flex: 1,
    fontFamily: montserrat(400),
    fontSize: FontSizes.s18,
    color: AppColors.black,
    paddingVertical: Spacing.s12,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.grey260 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Spacing.s14,
    paddingHorizontal: Spacing.s16,
  },
  rowTitle: { flex: 1, marginRight: Spacing.s12 },
  rowText: {
    fontFamily: montserrat(400),
    fontWeight: '300',
    fontSize: FontSizes.s16,
    color: AppColors.black,
    textAlign: 'left',
  },
});
