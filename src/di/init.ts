import { loadLaterCode } from '@/app/loadLaterCode';

import { sl, type ServiceLocator } from './ServiceLocator';

/**
 * Records how every object is built; nothing is built here but the remote-configuration
 * client, whose builder starts with its registration, last. The registrations' code is loaded
 * first (on the web a script of its own); every lookup is synchronous once this has completed.
 */
export async function init(locator: ServiceLocator = sl): Promise<void> {
  const { registerAll } = await loadLaterCode();
  registerAll(locator);
}
