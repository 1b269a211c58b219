import polyline from '@mapbox/polyline';

import type { LatLng } from '@/core/geo/LatLng';
import { Http } from '@/data/remote/api/provider/httpRequest';

/** The driving route between two points, as the map draws it. */
export abstract class DirectionsService {
  /** The route's points in order; empty when there is none or the request failed. */
  abstract getRouteBetweenCoordinates(origin: LatLng, destination: LatLng): Promise<LatLng[]>;
}

/** Asks the directions web service and decodes the overview line of its first route. */
export class HttpDirectionsService extends DirectionsService {
  private readonly http: Http;

  constructor(
    host: string,
    private readonly apiKey: () => string,
  ) {
    super();
    this.http = new Http({ baseURL: host, timeout: 20000, validateStatus: () => true });
  }

  async getRouteBetweenCoordinates(origin: LatLng, destination: LatLng): Promise<LatLng[]> {
    if (![origin, destination].every((p) => Number.isFinite(p.latitude) && Number.isFinite(p.longitude)))
      return [];
    try {
      const response = await this.http.get('/maps/api/directions/json', {
        params: {
          origin: `${origin.latitude},${origin.longitude}`,
          destination: `${destination.latitude},${destination.longitude}`,
          mode: 'driving',
          avoidHighways: false,
          avoidTolls: false,
          avoidFerries: false,
          alternatives: false,
          key: this.apiKey(),
        },
      });
      if (response.status !== 200) return [];
      const points = (response.data as { routes?: { overview_polyline?: { points?: unknown } }[] })
        ?.routes?.[0]?.overview_polyline?.points;
      if (typeof points !== 'string' || points === '') return [];
      return polyline.decode(points).map(([latitude, longitude]) => ({ latitude, longitude }));
    } catch {
      // A failed request draws nothing; the caller keeps the line it had.
      return [];
    }
  }
}

/** Records the requests and answers with a given route; for tests. */
export class RecordingDirectionsService extends DirectionsService {
  readonly requests: { origin: LatLng; destination: LatLng }[] = [];

  constructor(private readonly answer: (origin: LatLng, destination: LatLng) => LatLng[] = (o, d) => [o, d]) {
    super();
  }

  async getRouteBetweenCoordinates(origin: LatLng, destination: LatLng): Promise<LatLng[]> {
    this.requests.push({ origin, destination });
    return this.answer(origin, destination);
  }
}
