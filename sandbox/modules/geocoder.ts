import { nearestPlace } from './mapPlaces';
import type { SandboxModule } from './types';

/**
 * The reverse geocoder the web build asks: `GET /geocode/reverse?lat=&lng=` answers the address
 * parts of the nearest seeded neighbourhood (its street, city, state and country), or no result
 * far from every one.
 */
export const geocoderModule: SandboxModule = {
  name: 'geocoder',
  rest: (req) => {
    if (req.method !== 'GET' || req.path !== '/geocode/reverse') return undefined;
    const lat = Number(req.query.get('lat'));
    const lng = Number(req.query.get('lng'));
    if (!Number.isFinite(lat) || !Number.isFinite(lng))
      return { status: 400, body: { error: 'lat and lng must be numbers' } };
    const place = nearestPlace(lat, lng);
    const results = place
      ? [
          {
            street: place.street,
            locality: place.city,
            administrativeArea: place.stateName,
            country: 'Venezuela',
          },
        ]
      : [];
    return { status: 200, body: { results } };
  },
};
