import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { Responsive } from '@/tools/responsive/Responsive';

import { backdropBlur } from './backdropBlur';
import { BackdropBlurView } from './BackdropBlurView';
import { PlainCard, SheetCard, IconBadge } from './sheetDecorations';
import { roundedAll, showModalBottomSheet2, withResult } from './showModalBottomSheet2';

export interface DynamicSheetOptions {
  iconPath?: string;
  /** No inner top padding (it draws no close control). */
  isClosable?: boolean;
  /** Runs on a tap outside the card; the sheet closes as well. */
  onGrayAreaTap?: () => void;
}

/**
 * A scrolling sheet, at most 90 % of the screen high, with an optional badge whose upper half
 * rises above the card.
 */
export function showBottomSheetDynamicWidget<T = unknown>(
  responsive: Responsive,
  content: React.ReactNode,
  isImageLocal: boolean,
  onResult?: (value: T | undefined) => void,
  { iconPath = '', isClosable = false, onGrayAreaTap }: DynamicSheetOptions = {},
): Promise<T | undefined> {
  const hasIcon = iconPath !== '';
  const sheet = showModalBottomSheet2<T>(
    () => (
      <View style={backdropBlur(3)}>
        <BackdropBlurView sigma={3} />
        {/* Taps on the sheet itself never reach the barrier. */}
        <Pressable accessible={false} onPress={() => undefined}>
          <SheetCard>
            <ScrollView
              style={{ maxHeight: responsive.height * 0.9 }}
              bounces={false}
              testID="dynamic-sheet-scroll"
            >
              <View style={{ marginTop: hasIcon ? responsive.hp(1) : 0 }} testID="dynamic-sheet-frame">
                <PlainCard style={isClosable ? undefined : { paddingTop: responsive.dp(4) }}>
                  {content}
                </PlainCard>
              </View>
            </ScrollView>
            {/* Over the scroll view rather than in it, so nothing clips the half above the card. */}
            {hasIcon ? (
              <View style={[styles.badgeRow, { top: -responsive.hp(5) }]} pointerEvents="box-none">
                <IconBadge
                  responsive={responsive}
                  iconPath={iconPath}
                  isImageLocal={isImageLocal}
                  pictureHeightPercent={6}
                  pictureWidthPercent={12}
                  shadow
                />
              </View>
            ) : null}
          </SheetCard>
        </Pressable>
      </View>
    ),
    {
      isScrollControlled: true,
      elevation: 0,
      useSafeArea: true,
      shape: roundedAll(30),
      onBarrierTap: onGrayAreaTap,
    },
  );
  return withResult(sheet, onResult);
}

const styles = StyleSheet.create({
  badgeRow: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
