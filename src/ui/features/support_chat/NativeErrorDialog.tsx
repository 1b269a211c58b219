import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { showDialog } from '@/core/overlay';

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
  card: { width: '100%', maxWidth: 320, backgroundColor: '#FFFFFF', borderRadius: 16, padding: 24 },
  title: { fontSize: 20, fontWeight: '600', color: '#1C1B1F', marginBottom: 16 },
  content: { fontSize: 14, color: '#49454F' },
  button: { alignSelf: 'flex-end', marginTop: 20, paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontSize: 14, fontWeight: '600', color: '#007D5D' },
});
