import { dotenv } from '@/tools/env_keys/dotenv';

/** The environment keys of the map services' addresses. */
export const MapServiceKeys = {
  /** Host of the places web service (autocomplete and details live under "/maps/api/place"). */
  placesUrl: 'GOOGLE_PLACES_URL',
  /** Host of the directions web service ("/maps/api/directions/json"). */
  directionsUrl: 'GOOGLE_DIRECTIONS_URL',
  /** The web map's tile address, with {z}, {x} and {y}. */
  tilesUrl: 'MAP_TILES_URL',
  /** The reverse geocoder the web build asks ("/reverse" below it). */
  geocoderUrl: 'GEOCODER_URL',
} as const;

function host(key: string): string {
  return (dotenv.get(key) ?? '').replace(/\/+$/, '');
}

export const mapServices = {
  placesHost: (): string => host(MapServiceKeys.placesUrl),
  directionsHost: (): string => host(MapServiceKeys.directionsUrl),
  tilesUrl: (): string => dotenv.get(MapServiceKeys.tilesUrl) ?? '',
  geocoderHost: (): string => host(MapServiceKeys.geocoderUrl),
};
