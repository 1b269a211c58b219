import type { ServiceLocator } from '../../ServiceLocator';

/**
 * On the web each feature's registrations come with its screens' script
 * (src/navigation/screens/*, and the dashboard's tabs' src/navigation/tabScreens.ts), so
 * start-up loads none of them.
 */
export function registerFeatures(_locator: ServiceLocator): void {}
