import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '@/tools/resources/AppColors';
import { textOf, useTexts } from '@/ui/utils/localizedText';
import { CustomAppBar } from '@/ui/widgets/layout/CustomAppBar';

/** Tab 2 until the order history screen is built. */
export function OrdersTabPlaceholder() {
  const texts = useTexts();
  return (
    <SafeAreaView style={styles.page} edges={['top']} testID="orders-tab">
      <CustomAppBar showBack={false} title={textOf(texts, (t) => t.textOrders)} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
