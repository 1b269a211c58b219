import { loadOnce } from '@/core/loadOnce';

/**
 * Loads the code start-up does not need before the locator is filled, once: start-up begins
 * the load before its first step, the locator's `init` and the later routes wait for the same
 * load. A failed load is tried again by the next call.
 */
export const loadLaterCode = loadOnce(() => import('./laterCode'));
