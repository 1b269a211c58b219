/*
 * Queries a geocoding server for a point and turns the first result into an address. Bad
 * coordinates and empty answers end in the same NoGeocodingResultError, while request failures
 * reach the caller unchanged.
 */
import { Http } from '@/data/remote/api/provider/httpRequest';

import { NoGeocodingResultError, ReverseGeocoder, text, type GeocodedAddress } from './ReverseGeocoder';

/** A reverse geocoder over HTTP, where the platform has none of its own (the web, tests). */
export class HttpReverseGeocoder extends ReverseGeocoder {
  private readonly http: Http;

  constructor(host: string) {
    super();
    this.http = new Http({ baseURL: host, timeout: 20000 });
  }

  async reverseGeocode(latitude: number, longitude: number): Promise<GeocodedAddress> {
    // Stops NaN and the infinities only; a finite latitude out of range, such as 200, is still
    // sent.
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) throw new NoGeocodingResultError();
    const response = await this.http.get('/reverse', { params: { lat: latitude, lng: longitude } });
    const results = (response.data as { results?: unknown })?.results;
    // A body without a results array gives undefined, just like an empty array, and fails on the
    // next line.
    const first = Array.isArray(results) ? (results[0] as Record<string, unknown> | undefined) : undefined;
    if (!first || typeof first !== 'object') throw new NoGeocodingResultError();
    return {
      street: text(first.street),
      locality: text(first.locality),
      administrativeArea: text(first.administrativeArea),
      country: text(first.country),
    };
  }
}
