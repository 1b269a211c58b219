import type { FontDisplay } from 'expo-font';
import Montserrat_400Regular from '../../assets/fonts/Montserrat_400Regular.woff2';
import Montserrat_500Medium from '../../assets/fonts/Montserrat_500Medium.woff2';
import Montserrat_600SemiBold from '../../assets/fonts/Montserrat_600SemiBold.woff2';
import Montserrat_700Bold from '../../assets/fonts/Montserrat_700Bold.woff2';
import Montserrat_800ExtraBold from '../../assets/fonts/Montserrat_800ExtraBold.woff2';

/**
 * A face that has not arrived leaves its text in the browser's face, never hidden while it comes
 * (`FontDisplay.SWAP`, named by its value: the enum would bring the faces' loader into start-up).
 */
const swapped = (uri: number) => ({ uri, display: 'swap' as FontDisplay.SWAP });

/**
 * The same faces for the browser, as WOFF2 holding the Latin glyphs the texts and prices use
 * (`npm run fonts:web` writes them from the TTFs): a sixth of the TTFs' bytes.
 */
export const APP_FONTS = {
  Montserrat_400Regular: swapped(Montserrat_400Regular),
  Montserrat_500Medium: swapped(Montserrat_500Medium),
  Montserrat_600SemiBold: swapped(Montserrat_600SemiBold),
  Montserrat_700Bold: swapped(Montserrat_700Bold),
  Montserrat_800ExtraBold: swapped(Montserrat_800ExtraBold),
} as const;

/**
 * The faces loaded before the root mounts. The splash draws no text and the home draws in the
 * browser's own family, so none is waited for: every face is fetched with the boxes, once the
 * home has drawn its first section or a screen needs them, for the screens and dialogs that
 * follow it (one opened before they arrive draws in the browser's face until they do).
 */
export const FIRST_SCREEN_FONTS: Partial<typeof APP_FONTS> = {};
