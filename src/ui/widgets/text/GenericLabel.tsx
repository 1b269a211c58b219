import React from 'react';
import { Text, type TextStyle, View } from 'react-native';

import { useSizing } from '@/tools/responsive/useSizing';

import { getCustomFontTextStyle } from './getCustomFontTextStyle';

export type LabelAlign = 'left' | 'center' | 'right' | 'start' | 'justify';

export interface GenericLabelProps {
  text: string | null | undefined;
  style?: TextStyle | null;
  maxLines?: number;
  textAlign?: LabelAlign;
  /** Percent of the screen height. */
  topPadding?: number;
  bottomPadding?: number;
  /** Percent of the screen width. */
  leftPadding?: number;
  rightPadding?: number;
  /** "longestLine" sizes the box to its longest line instead of the parent's width. */
  widthBasis?: 'parent' | 'longestLine';
  testID?: string;
}

export function textAlignOf(align: LabelAlign): TextStyle['textAlign'] {
  return align === 'start' ? 'auto' : align;
}

/** The app's plain label: cut after its last allowed line, without an ellipsis. */
export function GenericLabel({
  text,
  style,
  maxLines = 1,
  textAlign = 'left',
  topPadding = 0,
  bottomPadding = 0,
  leftPadding = 0,
  rightPadding = 0,
  widthBasis = 'parent',
  testID,
}: GenericLabelProps) {
  const { responsive } = useSizing();
  return (
    <View
      style={{
        paddingLeft: responsive.wp(leftPadding),
        paddingTop: responsive.hp(topPadding),
        paddingRight: responsive.wp(rightPadding),
        paddingBottom: responsive.hp(bottomPadding),
        alignSelf: widthBasis === 'longestLine' ? 'flex-start' : undefined,
      }}
    >
      <Text
        testID={testID}
        numberOfLines={maxLines}
        ellipsizeMode="clip"
        style={[style ?? getCustomFontTextStyle(), { textAlign: textAlignOf(textAlign) }]}
      >
        {text ?? ''}
      </Text>
    </View>
  );
}
