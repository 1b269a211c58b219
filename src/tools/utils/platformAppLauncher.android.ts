import { logger } from '@/tools/logger';

import type { AppLauncher } from './launcherTypes';
import { IntentAppLauncher, type IntentLauncherModule } from './IntentAppLauncher';
import { StorePageLauncher } from './StorePageLauncher';

/** Android looks for other apps through the intent launcher; without it, the store page. */
export function createAppLauncher(): AppLauncher {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const intents = require('expo-intent-launcher') as IntentLauncherModule;
    return new IntentAppLauncher(intents, new StorePageLauncher());
  } catch (e) {
    logger.debug('The intent launcher is not available', e);
    return new StorePageLauncher();
  }
}
