import type { TextStyle } from 'react-native';

import { AppColors } from '@/tools/resources/AppColors';
import { montserratStyle, type FontWeightValue } from '@/tools/resources/fonts';

/** The app's default text style: Montserrat, letter spacing 0.8. */
export function getCustomFontTextStyle({
  colorText = AppColors.blueAccent,
  fontSizeFont = 12,
  fontWeightFont = 400,
}: {
  colorText?: string;
  fontSizeFont?: number;
  fontWeightFont?: FontWeightValue;
} = {}): TextStyle {
  return {
    color: colorText,
    fontSize: Number(fontSizeFont),
    ...montserratStyle(fontWeightFont),
    letterSpacing: 0.8,
  };
}
