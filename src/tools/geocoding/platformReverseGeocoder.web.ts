/*
 * Gives the web the HTTP geocoder, reading the configured host anew on each call.
 */
import { mapServices } from '@/tools/maps/mapServices';

import { HttpReverseGeocoder } from './HttpReverseGeocoder';
import type { ReverseGeocoder } from './ReverseGeocoder';

export function platformReverseGeocoder(): ReverseGeocoder {
  return new HttpReverseGeocoder(mapServices.geocoderHost());
}
