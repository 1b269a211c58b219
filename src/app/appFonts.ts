import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Montserrat_800ExtraBold } from '@expo-google-fonts/montserrat/800ExtraBold';

/**
 * The Montserrat faces the views draw with (`montserrat(weight)` names them), each from its own
 * module: the package's index would bring all eighteen.
 */
export const APP_FONTS = {
  Montserrat_400Regular,
  Montserrat_500Medium,
  Montserrat_600SemiBold,
  Montserrat_700Bold,
  Montserrat_800ExtraBold,
} as const;

/** The faces loaded before the root mounts: on a phone every face, read from the app's own files. */
export const FIRST_SCREEN_FONTS: Partial<typeof APP_FONTS> = APP_FONTS;
