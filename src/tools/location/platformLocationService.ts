import { requireOptionalNativeModule } from 'expo-modules-core';

import { ExpoLocationService } from './ExpoLocationService';
import { UnavailableLocationService, type LocationService } from './LocationService';

/** The device's location; a build without the native module gets none instead of failing. */
export function platformLocationService(): LocationService {
  return requireOptionalNativeModule('ExpoLocation')
    ? new ExpoLocationService()
    : new UnavailableLocationService();
}
