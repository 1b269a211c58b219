import React, { useContext } from 'react';
import { View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { PlainCard } from './sheetDecorations';
import { showModalBottomSheet2, withResult } from './showModalBottomSheet2';

function SideSafeArea({ children }: { children: React.ReactNode }) {
  const insets = useContext(SafeAreaInsetsContext);
  return <View style={{ paddingLeft: insets?.left ?? 0, paddingRight: insets?.right ?? 0 }}>{children}</View>;
}

/** A plain sheet without badge over a light barrier. */
export function showBottomSheetNoIconDynamicWidget<T = unknown>(
  content: React.ReactNode,
  { onResult }: { onResult?: (value: T | undefined) => void } = {},
): Promise<T | undefined> {
  const sheet = showModalBottomSheet2<T>(
    () => (
      <SideSafeArea>
        <PlainCard>{content}</PlainCard>
      </SideSafeArea>
    ),
    { barrierColor: 'rgba(0, 0, 0, 0.2)', useSafeArea: false, isScrollControlled: true },
  );
  return withResult(sheet, onResult);
}
