import { mapServices } from '@/tools/maps/mapServices';

import { HttpReverseGeocoder } from './HttpReverseGeocoder';
import type { ReverseGeocoder } from './ReverseGeocoder';

/** Jest asks the sandbox's geocoder at the configured address, as the web does. */
export function platformReverseGeocoder(): ReverseGeocoder {
  return new HttpReverseGeocoder(mapServices.geocoderHost());
}
