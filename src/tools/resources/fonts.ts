import type { TextStyle } from 'react-native';

import { montserrat } from '@/tools/responsive/Responsive';

export type FontWeightValue = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/**
 * A Montserrat text style of the given weight. The face of the nearest loaded weight carries
 * the glyphs; `fontWeight` stays as asked so a platform with the full family picks it exactly.
 */
export function montserratStyle(weight: FontWeightValue = 400): Pick<TextStyle, 'fontFamily' | 'fontWeight'> {
  const loaded = Math.min(800, Math.max(400, weight)) as 400 | 500 | 600 | 700 | 800;
  return { fontFamily: montserrat(loaded), fontWeight: String(weight) as TextStyle['fontWeight'] };
}

/** The family names the views name: "Montserrat", "MontserratMedium", "MontserratBook". */
export function namedFamily(
  name: string,
  weight: FontWeightValue = 400,
): Pick<TextStyle, 'fontFamily' | 'fontWeight'> {
  if (name === 'MontserratMedium') return montserratStyle(500);
  if (name === 'MontserratBook') return montserratStyle(400);
  return montserratStyle(weight);
}
