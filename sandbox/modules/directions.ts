import polyline from '@mapbox/polyline';

import type { SandboxState } from '../state';

import type { SandboxModule } from './types';

export interface DirectionsRequestRecord {
  origin: string;
  destination: string;
  mode: string | null;
  hasKey: boolean;
}

export function directionsState(state: SandboxState): { requests: DirectionsRequestRecord[] } {
  return (state.data.directions ??= { requests: [] }) as { requests: DirectionsRequestRecord[] };
}

function point(text: string | null): [number, number] | null {
  const parts = (text ?? '').split(',').map(Number);
  if (parts.length !== 2 || !parts.every(Number.isFinite)) return null;
  const [lat, lng] = parts as [number, number];
  return Math.abs(lat) <= 90 && Math.abs(lng) <= 180 ? [lat, lng] : null;
}

/**
 * The directions web service: the driving route between two points is a line along the
 * latitude, then along the longitude, as an encoded overview polyline. `GET
 * /__control/directions/requests` lists what was asked (the key only as present or not).
 */
export const directionsModule: SandboxModule = {
  name: 'directions',
  rest: (req, state) => {
    const directions = directionsState(state);
    if (req.method === 'GET' && req.path === '/__control/directions/requests')
      return { status: 200, body: directions.requests };
    if (req.method !== 'GET' || req.path !== '/maps/api/directions/json') return undefined;
    const from = point(req.query.get('origin'));
    const to = point(req.query.get('destination'));
    directions.requests.push({
      origin: req.query.get('origin') ?? '',
      destination: req.query.get('destination') ?? '',
      mode: req.query.get('mode'),
      hasKey: (req.query.get('key') ?? '') !== '',
    });
    if (!from || !to) return { status: 200, body: { status: 'INVALID_REQUEST', routes: [] } };
    const points = polyline.encode([from, [to[0], from[1]], to]);
    return { status: 200, body: { status: 'OK', routes: [{ overview_polyline: { points } }] } };
  },
};
