import { prefetchDeviceCatalogue } from '@/l10n/catalogues';
import { dotenv } from '@/tools/env_keys/dotenv';
import '@/tools/env_keys/envAsset';
import { logger } from '@/tools/logger';
import { fetchRemoteConfigAhead } from '@/tools/firebase/remoteConfigAhead';
import { readPositionAhead } from '@/tools/location/positionAhead';

/**
 * Starts, beside start-up's script, what start-up would ask for only once it has arrived and run:
 * the buyer's language's texts, the later code, which it loads next, remote configuration's
 * first answer, which it waits for, and the position, when the browser gives it without asking.
 * On a slow line each would otherwise add a round trip after start-up's download.
 */
export function askAhead(): void {
  prefetchDeviceCatalogue();
  readPositionAhead();
  __prefetchImport('./laterCode');
  dotenv
    .load('.env')
    .then(() => fetchRemoteConfigAhead(dotenv.get('REMOTE_CONFIG_URL')))
    // Start-up reads the file again, and reports what is wrong with it.
    .catch((error: unknown) => logger.debug('Remote configuration not asked ahead', error));
}
