import { ModelAddressFormUi } from '../models/ModelAddressFormUi';

/** The parts of the first reverse-geocoding result; a part the geocoder leaves out is "". */
export interface GeocodedParts {
  street: string;
  locality: string;
  country: string;
  administrativeArea: string;
}

/** Finds the parts of the place at a point; fails or answers null when it finds nothing. */
export type ReverseGeocode = (latitude: number, longitude: number) => Promise<GeocodedParts | null>;

/** The address line of a point: street, locality and country. */
export async function getAddressFromLatLong(
  geocode: ReverseGeocode,
  latitude: number,
  longitude: number,
): Promise<string | null> {
  const parts = await geocode(latitude, longitude);
  if (!parts) return null;
  return `${parts.street}, ${parts.locality}, ${parts.country}`;
}

/** A form model for the point, with the street, city and state found there. */
export async function getModelAddressUIFromLatLong(
  geocode: ReverseGeocode,
  latitude: number,
  longitude: number,
): Promise<ModelAddressFormUi | null> {
  const parts = await geocode(latitude, longitude);
  if (!parts) return null;
  return new ModelAddressFormUi({
    address: parts.street,
    city: parts.locality,
    state: parts.administrativeArea,
    latitude,
    longitude,
  });
}
