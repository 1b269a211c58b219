import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/tools/resources/AppColors';

/** A round check box; the whole circle is the touch target. */
export function RoundCheckBox({
  value,
  onChanged,
  testID,
  accessibilityLabel,
}: {
  value: boolean;
  onChanged: (value: boolean) => void;
  testID?: string;
  accessibilityLabel?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value }}
      // The web reads the state from its aria property only.
      aria-checked={value}
      onPress={() => onChanged(!value)}
      hitSlop={8}
      style={[styles.ring, value ? styles.on : styles.off]}
    >
      {value ? <View style={styles.dot} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  on: { borderColor: AppColors.brand, backgroundColor: AppColors.brand },
  off: { borderColor: AppColors.disabledTextLight, backgroundColor: AppColors.white },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: AppColors.white },
});
