import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { SheetCard } from './sheetDecorations';
import { TopIconDisc } from './sheetParts';

import { Spacing } from '@/tools/resources/AppSizes';

/** The 415-high box of the support and document sheets: a 380-high card under a round icon. */
export function IconCardBox({ iconPath, children }: { iconPath: string; children: React.ReactNode }) {
  const { width } = useWindowDimensions();
  return (
    <View style={{ width, height: 415 }}>
      <SheetCard style={[styles.card, { width, height: 380 }]}>{children}</SheetCard>
      <View style={[styles.icon, { left: (width - 62) / 2 }]}>
        <TopIconDisc iconPath={iconPath} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    top: 34.97,
    left: 0,
    overflow: 'hidden',
    paddingLeft: Spacing.s18,
    paddingTop: Spacing.s20,
    paddingRight: Spacing.s18,
    paddingBottom: 0,
  },
  icon: { position: 'absolute', top: 0 },
});
