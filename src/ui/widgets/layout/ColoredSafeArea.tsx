import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

/** A box painted in `color` that keeps its child clear of the status bar, notch and system bars. */
export function ColoredSafeArea({ children, color }: { children?: React.ReactNode; color: string }) {
  return (
    <View testID="colored-safe-area" style={[styles.fill, { backgroundColor: color }]}>
      <SafeAreaView style={styles.fill}>{children}</SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
