import React from 'react';
import { Text, View } from 'react-native';

import { AppColors } from '@/tools/resources/AppColors';
import { namedFamily, type FontWeightValue } from '@/tools/resources/fonts';
import { useSizing } from '@/tools/responsive/useSizing';

import { textAlignOf, type LabelAlign } from './GenericLabel';

export interface CustomGenericLabelProps {
  text: string | null | undefined;
  /** Percent of the screen height. */
  topPadding?: number;
  bottomPadding?: number;
  /** Percent of the screen width. */
  leftPadding?: number;
  rightPadding?: number;
  maxLines?: number;
  textAlign?: LabelAlign;
  /** Percent of the screen diagonal. */
  fontSize?: number;
  fontWeight?: FontWeightValue;
  color?: string;
  fontFamily?: string;
  testID?: string;
}

/** A label sized by the screen's diagonal, ending a cut line with an ellipsis. */
export function CustomGenericLabel({
  text,
  topPadding = 0,
  bottomPadding = 0,
  leftPadding = 0,
  rightPadding = 0,
  maxLines = 1,
  textAlign = 'left',
  fontSize = 1.5,
  fontWeight = 400,
  color = AppColors.black,
  fontFamily = 'Montserrat',
  testID,
}: CustomGenericLabelProps) {
  const { responsive } = useSizing();
  return (
    <View
      style={{
        paddingTop: responsive.hp(topPadding),
        paddingBottom: responsive.hp(bottomPadding),
        paddingLeft: responsive.wp(leftPadding),
        paddingRight: responsive.wp(rightPadding),
      }}
    >
      <Text
        testID={testID}
        numberOfLines={maxLines}
        ellipsizeMode="tail"
        style={{
          ...namedFamily(fontFamily, fontWeight),
          fontSize: responsive.dp(fontSize),
          color,
          textAlign: textAlignOf(textAlign),
        }}
      >
        {text ?? ''}
      </Text>
    </View>
  );
}
