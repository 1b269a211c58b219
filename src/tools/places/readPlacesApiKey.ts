import { FlavorConfig } from '@/tools/flavor/FlavorConfig';

import { PLACES_API_KEY_NAME } from './placesApiKey';

/**
 * This platform's Places key, which the directions share; kept apart from the places service,
 * which only the features' screens load. Empty until the configuration is read.
 */
export function readPlacesApiKey(): string {
  return FlavorConfig.isInitialized ? (FlavorConfig.getValue(PLACES_API_KEY_NAME) ?? '') : '';
}
