import React, { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCubitState } from '@/core/bloc';
import { sl } from '@/di/ServiceLocator';
import type { BuyerTerritory } from '@/domain/model/countries/BuyerTerritory';
import type { RouteScreenProps } from '@/navigation/RouteArguments';
import { NavigationService } from '@/navigation/NavigationService';
import { AppColors } from '@/tools/resources/AppColors';
import { Territory } from '@/tools/territory/Territory';
import { EmptyLocationWidget } from '@/ui/features/address/widgets/EmptyLocationWidget';
import { textOf, useTexts } from '@/tools/manager/localizedText';
import { EmptyErrorScreen } from '@/ui/widgets/errors/EmptyErrorScreen';
import { CustomAppBar } from '@/ui/widgets/layout/CustomAppBar';

import { TerritoryDataCubit } from './countryCubits';
import { FadingItemsLoading, ListLead, SelectionRow } from './selectionParts';
import { useRefusedBack } from './useRefusedBack';

/** The territories of one country; closes with true once a point inside one is confirmed. */
export function SelectTerritoryScreen({
  cubit,
  countryCode,
}: {
  cubit: TerritoryDataCubit;
  countryCode: string;
}) {
  const texts = useTexts();
  const state = useCubitState(cubit);
  const close = useRefusedBack();
  const opening = useRef(false);

  useEffect(() => {
    void cubit.loadTerritories(countryCode);
  }, [cubit, countryCode]);

  const choose = async (territory: BuyerTerritory) => {
    if (opening.current) return;
    opening.current = true;
    try {
      sl.get(Territory).setTerritoryData(territory);
      const confirmed = await sl
        .get(NavigationService)
        .pushNamed('/selectPointTerritory', territory.territoryCode);
      if (confirmed === true) close(true);
    } finally {
      opening.current = false;
    }
  };

  let content: React.ReactNode;
  if (state.isError) {
    content = <EmptyErrorScreen onRetry={() => void cubit.loadTerritories(countryCode)} />;
  } else if (!state.isLoading && state.territories.length === 0) {
    content = (
      <EmptyLocationWidget
        message={textOf(texts, (t) => t.textThereAreNoAvailableTerritories)}
        showButton={false}
      />
    );
  } else {
    content = (
      <FlatList
        data={state.territories}
        keyExtractor={(t) => t.territoryCode}
        ListHeaderComponent={<ListLead text={textOf(texts, (t) => t.textChooseOneOfTheAvailable)} />}
        renderItem={({ item }) => (
          <SelectionRow
            name={item.name}
            testID={`territory-${item.territoryCode}`}
            onPress={() => void choose(item)}
          />
        )}
      />
    );
  }

  return (
    <SafeAreaView style={styles.screen} testID="route:/selectTerritory">
      <CustomAppBar showBack={false} title={textOf(texts, (t) => t.textChooseATerritory)} />
      <View style={styles.body}>
        {content}
        <FadingItemsLoading isLoading={state.isLoading} />
      </View>
    </SafeAreaView>
  );
}

/** The route: its argument must be the country code, a text. */
export function SelectTerritoryRoute({ args }: RouteScreenProps<'/selectTerritory'>) {
  if (typeof args !== 'string') throw new TypeError('The territory list needs a country code');
  return <SelectTerritoryFor countryCode={args} />;
}

function SelectTerritoryFor({ countryCode }: { countryCode: string }) {
  const [cubit] = useState(() => sl.get(TerritoryDataCubit));
  useEffect(() => () => cubit.close(), [cubit]);
  return <SelectTerritoryScreen cubit={cubit} countryCode={countryCode} />;
}

SelectTerritoryScreen.create = (countryCode: string) => <SelectTerritoryFor countryCode={countryCode} />;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
});
