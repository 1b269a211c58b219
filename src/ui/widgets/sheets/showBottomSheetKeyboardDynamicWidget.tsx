import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Responsive } from '@/tools/responsive/Responsive';

import { backdropBlur } from './backdropBlur';
import { BackdropBlurView } from './BackdropBlurView';
import { KeyboardDismissArea } from './KeyboardDismissArea';
import { ClearCard, IconBadge, PlainCard } from './sheetDecorations';
import { showModalBottomSheet2, withResult } from './showModalBottomSheet2';
import { useKeyboardHeight } from './useKeyboardHeight';

export interface KeyboardSheetOptions<T> {
  hasBlur?: boolean;
  iconPath?: string;
  /** A transparent frame instead of the white card. */
  isClosable?: boolean;
  isImageLocal?: boolean;
  onResult?: (value: T | undefined) => void;
}

function KeyboardSheet({
  responsive,
  content,
  hasBlur,
  iconPath,
  isClosable,
  isImageLocal,
}: {
  responsive: Responsive;
  content: React.ReactNode;
  hasBlur: boolean;
  iconPath: string;
  isClosable: boolean;
  isImageLocal: boolean;
}) {
  const keyboard = useKeyboardHeight();
  const Card = isClosable ? ClearCard : PlainCard;
  return (
    <View style={backdropBlur(hasBlur ? 3 : 0)}>
      <BackdropBlurView sigma={hasBlur ? 3 : 0} />
      {/* A tap on empty sheet space puts the keyboard away; the sheet stays. */}
      <KeyboardDismissArea testID="keyboard-sheet-area">
        <ScrollView
          contentContainerStyle={styles.toBottom}
          keyboardShouldPersistTaps="handled"
          bounces={false}
        >
          <View style={styles.stack}>
            <View
              testID="keyboard-sheet-frame"
              style={{
                paddingTop: responsive.dp(keyboard > 0 ? 2 : 4),
                paddingBottom: keyboard,
                alignSelf: 'stretch',
              }}
            >
              <Card>{content}</Card>
            </View>
            {iconPath !== '' ? (
              <IconBadge
                responsive={responsive}
                iconPath={iconPath}
                isImageLocal={isImageLocal}
                pictureHeightPercent={10}
                pictureWidthPercent={18}
                style={styles.badge}
              />
            ) : null}
          </View>
        </ScrollView>
      </KeyboardDismissArea>
    </View>
  );
}

/** A sheet whose content's bottom edge follows the keyboard's top edge. */
export function showBottomSheetKeyboardDynamicWidget<T = unknown>(
  responsive: Responsive,
  content: React.ReactNode,
  {
    hasBlur = false,
    iconPath = '',
    isClosable = false,
    isImageLocal = true,
    onResult,
  }: KeyboardSheetOptions<T> = {},
): Promise<T | undefined> {
  const sheet = showModalBottomSheet2<T>(
    () => (
      <KeyboardSheet
        responsive={responsive}
        content={content}
        hasBlur={hasBlur}
        iconPath={iconPath}
        isClosable={isClosable}
        isImageLocal={isImageLocal}
      />
    ),
    { isScrollControlled: true },
  );
  return withResult(sheet, onResult);
}

const styles = StyleSheet.create({
  toBottom: { flexGrow: 1, justifyContent: 'flex-end' },
  stack: { alignItems: 'center' },
  badge: { position: 'absolute', top: 0 },
});
