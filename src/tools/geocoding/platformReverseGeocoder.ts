import { requireOptionalNativeModule } from 'expo-modules-core';

import { mapServices } from '@/tools/maps/mapServices';

import { ExpoReverseGeocoder } from './ExpoReverseGeocoder';
import { HttpReverseGeocoder } from './HttpReverseGeocoder';
import type { ReverseGeocoder } from './ReverseGeocoder';

/** The device's geocoder; without the native module (Jest), the configured stand-in. */
export function platformReverseGeocoder(): ReverseGeocoder {
  return requireOptionalNativeModule('ExpoLocation')
    ? new ExpoReverseGeocoder()
    : new HttpReverseGeocoder(mapServices.geocoderHost());
}
