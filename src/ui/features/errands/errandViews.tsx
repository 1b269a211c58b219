import React, { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { overlayStore } from '@/core/overlay';
import type { AppLocalizations } from '@/l10n';
import { AppAssets, AssetImage } from '@/tools/resources/AppAssets';
import { Spacing } from '@/tools/resources/AppSizes';
import { showGenericDialog } from '@/ui/widgets/dialog/showGenericDialog';
import { textOf } from '@/tools/manager/localizedText';

/**
 * Shows the first child until `showSecond`, then fades the second one in over `duration` ms;
 * the first leaves at once so it never covers the map's touches.
 */
export function CrossFade({
  showSecond,
  duration = 200,
  children,
}: {
  showSecond: boolean;
  duration?: number;
  children: [React.ReactNode, React.ReactNode];
}) {
  const [opacity] = useState(() => new Animated.Value(showSecond ? 1 : 0));
  useEffect(() => {
    if (!showSecond) return;
    const fade = Animated.timing(opacity, { toValue: 1, duration, useNativeDriver: false });
    fade.start();
    return () => fade.stop();
  }, [showSecond, opacity, duration]);
  if (!showSecond) return <>{children[0]}</>;
  return <Animated.View style={[styles.fill, { opacity }]}>{children[1]}</Animated.View>;
}

/** How an errand works, opened from the information icon of the errand screens. */
export function openErrandInformation(texts: AppLocalizations | null): void {
  showGenericDialog(
    textOf(texts, (t) => t.textHowDoesTheErrandDelivery),
    textOf(texts, (t) => t.textSpecifyTheAAddressThis),
    () => overlayStore.close(),
    { showNegativeBtn: false, textPositiveButton: textOf(texts, (t) => t.textDialogButton) },
  );
}

/** The information icon of the errand app bars. */
export function ErrandInformationButton({ texts }: { texts: AppLocalizations | null }) {
  return (
    <Pressable
      testID="errand-information"
      accessibilityRole="button"
      accessibilityLabel={textOf(texts, (t) => t.textHowDoesTheErrandDelivery)}
      hitSlop={8}
      onPress={() => openErrandInformation(texts)}
      style={styles.info}
    >
      <AssetImage name={AppAssets.iconInformation} width={24} height={24} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  info: { paddingHorizontal: Spacing.s12 },
});
