/*
 * Looks up a point with the device's geocoder and reduces the first match to the app's four
 * address parts.
 */
import * as Location from 'expo-location';

import { NoGeocodingResultError, ReverseGeocoder, text, type GeocodedAddress } from './ReverseGeocoder';

/** The device's own geocoder over expo-location. */
export class ExpoReverseGeocoder extends ReverseGeocoder {
  async reverseGeocode(latitude: number, longitude: number): Promise<GeocodedAddress> {
    const [first] = await Location.reverseGeocodeAsync({ latitude, longitude });
    // An empty list leaves first undefined, which fails here instead of giving an address of
    // blanks.
    if (!first) throw new NoGeocodingResultError();
    return {
      street: text(first.street),
      locality: text(first.city),
      administrativeArea: text(first.region),
      country: text(first.country),
    };
  }
}
