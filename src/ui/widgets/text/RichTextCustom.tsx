import React from 'react';
import { Text, View } from 'react-native';

import { AppColors } from '@/tools/resources/AppColors';
import { montserratStyle, type FontWeightValue } from '@/tools/resources/fonts';
import { useSizing } from '@/tools/responsive/useSizing';

export interface RichTextCustomProps {
  /** Percent of the diagonal. */
  horizontalPadding?: number;
  firstText: string;
  secondText: string;
  /** Percent of the diagonal. */
  firstSize?: number;
  secondSize?: number;
  firstColor?: string;
  secondColor?: string;
  maxLines?: number;
  firstWeight?: FontWeightValue;
  secondWeight?: FontWeightValue;
}

/** One line made of two differently weighted texts, ended with an ellipsis when too long. */
export function RichTextCustom({
  horizontalPadding = 0,
  firstText,
  secondText,
  firstSize = 1.5,
  secondSize = 1.5,
  firstColor = AppColors.textSubtle,
  secondColor = AppColors.textSubtle,
  maxLines = 1,
  firstWeight = 300,
  secondWeight = 700,
}: RichTextCustomProps) {
  const { responsive } = useSizing();
  return (
    <View style={{ paddingHorizontal: responsive.dp(horizontalPadding) }}>
      <Text numberOfLines={maxLines} ellipsizeMode="tail">
        <Text
          style={{ ...montserratStyle(firstWeight), fontSize: responsive.dp(firstSize), color: firstColor }}
        >
          {firstText}
        </Text>
        <Text
          style={{
            ...montserratStyle(secondWeight),
            fontSize: responsive.dp(secondSize),
            color: secondColor,
          }}
        >
          {secondText}
        </Text>
      </Text>
    </View>
  );
}
