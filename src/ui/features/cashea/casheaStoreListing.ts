import { Linking } from 'react-native';

import { dotenv } from '@/tools/env_keys/dotenv';
import { logger } from '@/tools/logger';
import { safeLinkHref } from '@/ui/widgets/html/safeHtml';

/** The key of the provider's app listing (an https address) in the shipped configuration. */
export const CASHEA_STORE_URL_KEY = 'CASHEA_STORE_URL';

/**
 * Opens the provider's listing through the allow-listed opener; an address it refuses or the
 * device cannot open fails with "Could not launch", which the buyer does not see.
 */
export async function openCasheaStoreListing(): Promise<void> {
  const address = dotenv.get(CASHEA_STORE_URL_KEY) ?? '';
  try {
    const safe = safeLinkHref(address);
    if (!safe || !safe.startsWith('https:')) throw new Error(`Could not launch ${address}`);
    await Linking.openURL(safe).catch(() => {
      throw new Error(`Could not launch ${address}`);
    });
  } catch (error) {
    logger.debug(error instanceof Error ? error.message : String(error));
  }
}
