import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCubitState } from '@/core/bloc';
import { sl } from '@/di/ServiceLocator';
import type { RouteScreenProps } from '@/navigation/RouteArguments';
import { NavigationService } from '@/navigation/NavigationService';
import { AppColors } from '@/tools/resources/AppColors';
import { Territory } from '@/tools/territory/Territory';
import { textOf, useTexts } from '@/tools/manager/localizedText';
import { EmptyErrorScreen } from '@/ui/widgets/errors/EmptyErrorScreen';
import { CustomNetworkImage } from '@/ui/widgets/images/CustomNetworkImage';
import { CustomAppBar } from '@/ui/widgets/layout/CustomAppBar';

import { CountryDataCubit } from './countryCubits';
import { CountrySelectionFlow } from './countrySelectionFlow';
import { FadingItemsLoading, ListLead, SelectionRow } from './selectionParts';
import { useRefusedBack } from './useRefusedBack';

/** The served countries; Venezuela opens by itself once the list is in. Closes with true once a point is chosen. */
export function SelectCountryScreen({ cubit }: { cubit: CountryDataCubit }) {
  const texts = useTexts();
  const state = useCubitState(cubit);
  const close = useRefusedBack();
  const [flow] = useState(
    () =>
      new CountrySelectionFlow({
        setCountryData: (country) => sl.get(Territory).setCountryData(country),
        openTerritories: (code) => sl.get(NavigationService).pushNamed('/selectTerritory', code),
        closeWithChoice: () => close(true),
      }),
  );

  useEffect(() => {
    const stop = flow.follow(cubit);
    void cubit.loadCountries();
    return stop;
  }, [cubit, flow]);

  return (
    <SafeAreaView style={styles.screen} testID="route:/selectCountry">
      <CustomAppBar showBack={false} title={textOf(texts, (t) => t.textSelectACountry)} />
      <View style={styles.body}>
        {state.isError ? (
          <EmptyErrorScreen onRetry={() => void cubit.loadCountries()} />
        ) : (
          <ScrollView>
            <ListLead text={textOf(texts, (t) => t.textChooseACountryWhereWe)} />
            {state.countries.map((country) => (
              <SelectionRow
                key={country.countryCode}
                name={country.name}
                testID={`country-${country.countryCode}`}
                leading={<CustomNetworkImage url={country.flagImgUrl} width={32} height={22} fit="cover" />}
                onPress={() => void flow.choose(country)}
              />
            ))}
          </ScrollView>
        )}
        <FadingItemsLoading isLoading={state.isLoading} />
      </View>
    </SafeAreaView>
  );
}

function CountryScope() {
  const [cubit] = useState(() => sl.get(CountryDataCubit));
  useEffect(() => () => cubit.close(), [cubit]);
  return <SelectCountryScreen cubit={cubit} />;
}

SelectCountryScreen.create = () => <CountryScope />;

export function SelectCountryRoute(_props: RouteScreenProps<'/selectCountry'>) {
  return SelectCountryScreen.create();
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
});
