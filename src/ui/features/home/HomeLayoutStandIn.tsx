import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useCubitState } from '@/core/bloc';
import { sl } from '@/di/ServiceLocator';
import { Territory } from '@/tools/territory/Territory';
import { EmptyErrorScreen } from '@/ui/widgets/errors/EmptyErrorScreen';

import { useNorvoHome } from './NorvoHomeScope';

/** The bare home drawn until the full layout is mounted: progress, error with retry, section names. */
export function NorvoHomeLayout() {
  const { norvoHomeCubit, mainSubscriptionAvailableCubit } = useNorvoHome();
  const state = useCubitState(norvoHomeCubit);
  if (state.kind === 'error') {
    return (
      <EmptyErrorScreen
        onRetry={() => void mainSubscriptionAvailableCubit.loadSubscription(sl.get(Territory).data.territoryCode)}
      />
    );
  }
  if (state.kind !== 'loaded') {
    return (
      <View style={styles.centre} testID="home-loading">
        <ActivityIndicator />
      </View>
    );
  }
  return (
    <View style={styles.list} testID="home-loaded">
      {state.sections.map((section, i) => (
        <Text key={i}>{section.title || section.sectionType}</Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1, padding: 16 },
});
