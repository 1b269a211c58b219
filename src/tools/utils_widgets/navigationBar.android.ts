import { logger } from '@/tools/logger';

interface NavigationBarModule {
  setStyle(style: 'light' | 'dark'): void;
}
interface SystemUiModule {
  setBackgroundColorAsync(color: string): Promise<void>;
}

function load<T>(name: 'expo-navigation-bar' | 'expo-system-ui'): T | null {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require(name) as T;
  } catch (e) {
    logger.debug(`${name} is not available`, e);
    return null;
  }
}

let modules: { bar: NavigationBarModule | null; ui: SystemUiModule | null } | null = null;

/**
 * Android draws the app under a transparent navigation bar: its colour is the root view's
 * background, and its buttons are drawn light or dark for the icon brightness asked.
 */
export function styleNavigationBar(color: string, iconBrightness: 'light' | 'dark'): void {
  modules ??= { bar: load('expo-navigation-bar'), ui: load('expo-system-ui') };
  try {
    // "light" is a light bar with dark buttons.
    modules.bar?.setStyle(iconBrightness === 'dark' ? 'light' : 'dark');
  } catch (e) {
    logger.debug('Navigation bar not styled', e);
  }
  modules.ui
    ?.setBackgroundColorAsync(color)
    .catch((e: unknown) => logger.debug('Navigation bar not coloured', e));
}
