/** The parts of an address the reverse geocoder finds for a point; a part it leaves out is "". */
export interface GeocodedAddress {
  readonly street: string;
  readonly locality: string;
  readonly administrativeArea: string;
  readonly country: string;
}

/** The platform's reverse geocoder. */
export abstract class ReverseGeocoder {
  /** The first result for the point; fails when there is none. */
  abstract reverseGeocode(latitude: number, longitude: number): Promise<GeocodedAddress>;
}

export class NoGeocodingResultError extends Error {
  constructor() {
    super('The geocoder found no address for the point');
    this.name = 'NoGeocodingResultError';
  }
}

export const text = (value: unknown): string => (typeof value === 'string' ? value : '');
