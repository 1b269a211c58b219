/** What a point resolved to; a member's wire value is its name. */
export const GEOLOCATION_TYPES = ['UNDEFINED', 'COUNTRY', 'TERRITORY', 'ADDRESS'] as const;

export type GeolocationType = (typeof GEOLOCATION_TYPES)[number];

/** The member whose name equals the text exactly (case matters); anything else is UNDEFINED. */
export function geolocationTypeOf(text: string | null | undefined): GeolocationType {
  return GEOLOCATION_TYPES.find((m) => m === text) ?? 'UNDEFINED';
}
