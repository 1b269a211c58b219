import type { ServiceLocator } from '../../ServiceLocator';

/**
 * On the web each feature's registrations come with its screens' script
 * (src/navigation/screens/*), so start-up loads none of them.
 */
export function registerFeatures(_locator: ServiceLocator): void {}
