import React from 'react';
import { StyleSheet, View } from 'react-native';

import { sl } from '@/di/ServiceLocator';
import { NavigationService } from '@/navigation/NavigationService';
import { AppColors } from '@/tools/resources/AppColors';
import { textOf, useTexts } from '@/ui/utils/localizedText';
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

const styles = StyleSheet.create({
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
