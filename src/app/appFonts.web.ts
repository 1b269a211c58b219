import Montserrat_400Regular from '../../assets/fonts/Montserrat_400Regular.woff2';
import Montserrat_500Medium from '../../assets/fonts/Montserrat_500Medium.woff2';
import Montserrat_600SemiBold from '../../assets/fonts/Montserrat_600SemiBold.woff2';
import Montserrat_700Bold from '../../assets/fonts/Montserrat_700Bold.woff2';
import Montserrat_800ExtraBold from '../../assets/fonts/Montserrat_800ExtraBold.woff2';

/**
 * The same faces for the browser, as WOFF2 holding the Latin glyphs the texts and prices use
 * (`npm run fonts:web` writes them from the TTFs): a sixth of the TTFs' bytes.
 */
export const APP_FONTS = {
  Montserrat_400Regular,
  Montserrat_500Medium,
  Montserrat_600SemiBold,
  Montserrat_700Bold,
  Montserrat_800ExtraBold,
} as const;

/**
 * The faces loaded before the root mounts. The splash draws no text and the home draws in the
 * browser's own family, so none is waited for: every face is fetched once the root has mounted,
 * while the splash plays, for the screens and dialogs that follow it.
 */
export const FIRST_SCREEN_FONTS: Partial<typeof APP_FONTS> = {};
