import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { sl } from '@/di/ServiceLocator';

import { NavigationService } from './NavigationService';
import type { RouteName, RouteScreenProps } from './RouteArguments';

/** Stands in for a screen whose feature has not landed: it names its route and can go back. */
export function PlaceholderScreen({ routeName }: RouteScreenProps) {
  return (
    <View style={styles.screen} testID="placeholder-screen">
      <Text style={styles.name} testID="placeholder-route-name">
        {routeName}
      </Text>
      <Pressable
        testID="placeholder-back"
        accessibilityRole="button"
        onPress={() => sl.get(NavigationService).pop()}
        style={styles.back}
      >
        <Text style={styles.backText}>←</Text>
      </Pressable>
    </View>
  );
}

/** The placeholder for one route, typed as that route's screen. */
export function placeholder<N extends RouteName>(): React.ComponentType<RouteScreenProps<N>> {
  return PlaceholderScreen as React.ComponentType<RouteScreenProps<N>>;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  name: { fontSize: 18, fontWeight: '600', color: '#32324C' },
  back: { position: 'absolute', top: 16, left: 16, padding: 8 },
  backText: { fontSize: 24, color: '#32324C' },
});
