import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

/** A box painted in `color` that keeps its child clear of the status bar, notch and system bars. */
export function ColoredSafeArea({
  children,
  color,
  testID = 'colored-safe-area',
}: {
  children?: React.ReactNode;
  color: string;
  testID?: string;
}) {
  return (
    <View testID={testID} style={[styles.fill, { backgroundColor: color }]}>
      <SafeAreaView style={styles.fill}>{children}</SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
