import { randomUUID } from 'expo-crypto';

import { Http } from '@/data/remote/api/provider/httpRequest';
import { PlaceDetail } from '@/domain/model/countries/PlaceDetail';

import { PlaceDetails } from './PlaceDetails';

/** The places service answered with something other than 200. */
export class PlacesRequestError extends Error {
  constructor(readonly status: number) {
    super(`Error: ${status}`);
    this.name = 'PlacesRequestError';
  }
}

/** The answer does not have the form the client reads. */
export class PlacesAnswerError extends Error {
  constructor(what: string) {
    super(`The places answer has no ${what}`);
    this.name = 'PlacesAnswerError';
  }
}

const ADDRESS_TYPES = [
  'street_number',
  'route',
  'locality',
  'administrative_area_level_1',
  'postal_code',
] as const;

function query(params: [string, string][]): string {
  return params.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join('&');
}

const asText = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The app's client of the places web service. The key travels only in the request's address and
 * is never written anywhere; requests go out without the app's logging interceptors.
 */
export class GooglePlacesService {
  readonly experienceId: string;
  private readonly http: Http;

  constructor(
    readonly apiKey: string,
    host: string,
    private readonly newSessionToken: () => string = randomUUID,
  ) {
    this.experienceId = GooglePlacesService.makeTripIdToGoogle();
    this.http = new Http({
      baseURL: `${host}/maps/api/place`,
      timeout: 20000,
      validateStatus: () => true,
    });
  }

  /** The hex Unix time in seconds, then three random numbers of 6, 4 and 6 digits. */
  static makeTripIdToGoogle(now: number = Date.now(), random: () => number = Math.random): string {
    const six = () => Math.floor(random() * 899999 + 100000);
    const four = () => Math.floor(random() * 8999 + 1000);
    return `${Math.floor(now / 1000).toString(16)}${six()}${four()}${six()}`;
  }

  async getAutocomplete(input: string): Promise<PlaceDetail[]> {
    const params = query([
      ['input', input],
      ['key', this.apiKey],
      ['sessiontoken', this.newSessionToken()],
      ['components', 'country:ve'],
    ]);
    const body = await this.get(`/autocomplete/json?${params}`);
    const predictions = isRecord(body) ? body.predictions : undefined;
    if (!Array.isArray(predictions)) throw new PlacesAnswerError('predictions');
    return predictions.map((p) => {
      if (!isRecord(p)) throw new PlacesAnswerError('prediction');
      const formatting = isRecord(p.structured_formatting) ? p.structured_formatting : {};
      return new PlaceDetail(
        asText(p.place_id),
        asText(formatting.main_text),
        asText(formatting.secondary_text),
      );
    });
  }

  async getPlaceDetails(placeId: string): Promise<PlaceDetails> {
    const params = query([
      ['place_id', placeId],
      ['key', this.apiKey],
      ['fields', 'address_component,geometry'],
    ]);
    const body = await this.get(`/details/json?${params}`);
    const result = isRecord(body) && isRecord(body.result) ? body.result : null;
    if (!result) throw new PlacesAnswerError('result');
    const components = Array.isArray(result.address_components)
      ? result.address_components.filter(isRecord)
      : [];
    const component = (type: string) =>
      components.find((c) => Array.isArray(c.types) && c.types.includes(type));
    const [streetNumber, route, locality, state, postalCode] = ADDRESS_TYPES.map(component);
    const location =
      isRecord(result.geometry) && isRecord(result.geometry.location) ? result.geometry.location : null;
    const latitude = Number(location?.lat);
    const longitude = Number(location?.lng);
    if (!location || !Number.isFinite(latitude) || !Number.isFinite(longitude))
      throw new PlacesAnswerError('geometry');
    return new PlaceDetails(
      placeId,
      asText(streetNumber?.short_name),
      asText(route?.short_name),
      asText(route?.long_name),
      asText(state?.short_name),
      asText(postalCode?.short_name),
      asText(locality?.short_name),
      latitude,
      longitude,
    );
  }

  private async get(path: string): Promise<unknown> {
    const response = await this.http.get(path, {
      headers: { 'X-Goog-Maps-Experience-ID': this.experienceId },
    });
    if (response.status !== 200) throw new PlacesRequestError(response.status);
    return response.data;
  }
}
