import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { montserratStyle } from '@/tools/resources/fonts';
import { textOf, useTexts } from '@/ui/utils/localizedText';
import { CustomAppBar } from '@/ui/widgets/layout/CustomAppBar';

/** Tab 1 until the master search is built. */
export function SearchTabPlaceholder() {
  const texts = useTexts();
  return (
    <SafeAreaView style={styles.page} edges={['top']} testID="search-tab">
      <CustomAppBar showBack={false} title={textOf(texts, (t) => t.textSearch)} />
      <View style={styles.centre}>
        <Text style={styles.text}>{textOf(texts, (t) => t.textSearch)}</Text>
      </View>
    </SafeAreaView>
  );
}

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
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { ...montserratStyle(500), fontSize: 14, color: '#5A6678' },
});
