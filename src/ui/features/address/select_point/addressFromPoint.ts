import type { ReverseGeocoder } from '@/tools/geocoding/ReverseGeocoder';

import { ModelAddressFormUi } from '../models/ModelAddressFormUi';

/** The address line of a point: street, locality and country of the geocoder's first result. */
export async function getAddressFromLatLong(
  geocoder: ReverseGeocoder,
  latitude: number,
  longitude: number,
): Promise<string> {
  const parts = await geocoder.reverseGeocode(latitude, longitude);
  return `${parts.street}, ${parts.locality}, ${parts.country}`;
}

/** A form model for the point, with the street, city and state found there. */
export async function getModelAddressUIFromLatLong(
  geocoder: ReverseGeocoder,
  latitude: number,
  longitude: number,
): Promise<ModelAddressFormUi> {
  const parts = await geocoder.reverseGeocode(latitude, longitude);
  return new ModelAddressFormUi({
    address: parts.street,
    city: parts.locality,
    state: parts.administrativeArea,
    latitude,
    longitude,
  });
}
