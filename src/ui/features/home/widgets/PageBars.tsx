import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorFade } from './ColorFade';

import { AppColors } from '@/tools/resources/AppColors';
import { Spacing } from '@/tools/resources/AppSizes';

const ACTIVE = AppColors.brand;
const INACTIVE = AppColors.purple90;

function Bar({ active }: { active: boolean }) {
  return (
    <ColorFade
      testID={active ? 'page-bar:active' : 'page-bar'}
      property="backgroundColor"
      on={active}
      off={INACTIVE}
      onColor={ACTIVE}
      duration={150}
      style={styles.bar}
    />
  );
}

/** One bar per item under a strip; the current item's bar is lit. */
export function PageBars({ count, index }: { count: number; index: number }) {
  return (
    <View style={styles.row} testID="page-bars">
      {Array.from({ length: count }, (_, i) => (
        <Bar key={i} active={i === index} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: Spacing.s4, marginTop: Spacing.s6 },
  bar: { width: 24, height: 2, borderRadius: 4 },
});
