import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { Responsive } from '@/tools/responsive/Responsive';

import { BareCard, IconBadge, PlainCard } from './sheetDecorations';
import { showModalBottomSheet2, withResult } from './showModalBottomSheet2';

export interface PlainSheetOptions<T> {
  /** An SVG asset; this sheet has no network picture. */
  iconPath?: string;
  /** No fill and no inner top padding. */
  isClosable?: boolean;
  isScrollable?: boolean;
  onResult?: (value: T | undefined) => void;
}

/** A plain sheet with an optional badge at its top. */
export function showBottomSheetWidget<T = unknown>(
  responsive: Responsive,
  content: React.ReactNode,
  { iconPath = '', isClosable = false, isScrollable = false, onResult }: PlainSheetOptions<T> = {},
): Promise<T | undefined> {
  const sheet = showModalBottomSheet2<T>(
    () => (
      <View style={styles.stack}>
        <View style={{ paddingTop: responsive.dp(5), alignSelf: 'stretch' }} testID="plain-sheet-frame">
          {isClosable ? (
            <BareCard>{content}</BareCard>
          ) : (
            <PlainCard style={{ paddingTop: responsive.dp(4) }}>{content}</PlainCard>
          )}
        </View>
        {iconPath !== '' ? (
          <IconBadge
            responsive={responsive}
            iconPath={iconPath}
            isImageLocal
            pictureHeightPercent={10}
            pictureWidthPercent={18}
            style={styles.badge}
          />
        ) : null}
      </View>
    ),
    { isScrollControlled: isScrollable },
  );
  return withResult(sheet, onResult);
}

const styles = StyleSheet.create({
  stack: { alignItems: 'center' },
  badge: { position: 'absolute', top: 0 },
});
