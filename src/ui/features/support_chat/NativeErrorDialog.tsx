import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { showDialog } from '@/core/overlay';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';

/** The alert a failed support-chat call shows: "Error", the failure, and "OK" to close it. */
export function showNativeErrorDialog(message: string): Promise<void | undefined> {
  return showDialog<void>((close) => (
    <View style={styles.card} testID="native-error-dialog">
      <Text style={styles.title}>Error</Text>
      <Text style={styles.content}>{message}</Text>
      <Pressable
        accessibilityRole="button"
        testID="native-error-ok"
        onPress={() => close()}
        style={styles.button}
      >
        <Text style={styles.buttonText}>OK</Text>
      </Pressable>
    </View>
  ));
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    maxWidth: 320,
    backgroundColor: AppColors.white,
    borderRadius: 16,
    padding: Spacing.s24,
  },
  title: { fontSize: FontSizes.s20, fontWeight: '600', color: AppColors.grey890, marginBottom: Spacing.s16 },
  content: { fontSize: FontSizes.s14, color: AppColors.grey710 },
  button: {
    alignSelf: 'flex-end',
    marginTop: Spacing.s20,
    paddingVertical: Spacing.s8,
    paddingHorizontal: Spacing.s12,
  },
  buttonText: { fontSize: FontSizes.s14, fontWeight: '600', color: AppColors.brand },
});
