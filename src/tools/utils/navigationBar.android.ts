import { logger } from '@/tools/logger';

interface NavigationBarModule {
  setStyle(style: 'light' | 'dark'): void;
}
interface SystemUiModule {
  setBackgroundColorAsync(color: string): Promise<void>;
}

// Metro takes only literal module names, so each module has its own loader.
function load<T>(name: string, loadModule: () => unknown): T | null {
  try {
    return loadModule() as T;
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
  modules ??= {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    bar: load('expo-navigation-bar', () => require('expo-navigation-bar')),
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    ui: load('expo-system-ui', () => require('expo-system-ui')),
  };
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
