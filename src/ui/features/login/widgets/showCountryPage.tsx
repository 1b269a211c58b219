import React from 'react';
import { StyleSheet, View } from 'react-native';

import { showSheet } from '@/core/overlay';
import type { CountryInfoDto } from '@/domain/model/countries/CountryInfoDto';
import { AppColors } from '@/tools/resources/AppColors';
import { ListSearch } from '@/ui/widgets/country_picker/ListSearch';

/** The country list over the whole screen; resolves with the picked entry, or undefined on back. */
export function showCountryPage(): Promise<CountryInfoDto | undefined> {
  return showSheet<CountryInfoDto>(
    (close) => (
      <View style={styles.page} testID="country-page">
        {ListSearch.create((country) => close(country), { onBack: () => close() })}
      </View>
    ),
    { barrierColor: AppColors.white, dismissible: false },
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch', backgroundColor: AppColors.white },
});
