import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { sl } from '@/di/ServiceLocator';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';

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
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.white },
  name: { fontSize: FontSizes.s18, fontWeight: '600', color: AppColors.textHeading },
  back: { position: 'absolute', top: 16, left: 16, padding: Spacing.s8 },
  backText: { fontSize: FontSizes.s24, color: AppColors.textHeading },
});
