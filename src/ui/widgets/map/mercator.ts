import type { LatLng } from './mapTypes';

const TILE = 256;
const MAX_LATITUDE = 85.05112878;

function worldSize(zoom: number): number {
  return TILE * 2 ** zoom;
}

/** The point in world pixels at a zoom level (web Mercator, as the tiles are cut). */
export function project(point: LatLng, zoom: number): { x: number; y: number } {
  const size = worldSize(zoom);
  const lat = Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, point.latitude));
  const sin = Math.sin((lat * Math.PI) / 180);
  return {
    x: ((point.longitude + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
  };
}

export function unproject(pixel: { x: number; y: number }, zoom: number): LatLng {
  const size = worldSize(zoom);
  const n = Math.PI - (2 * Math.PI * pixel.y) / size;
  return {
    latitude: (180 / Math.PI) * Math.atan(Math.sinh(n)),
    longitude: (pixel.x / size) * 360 - 180,
  };
}

/** The point `dy` screen pixels below `point` (above when negative) at a zoom level. */
export function shiftDown(point: LatLng, dy: number, zoom: number): LatLng {
  const at = project(point, zoom);
  return unproject({ x: at.x, y: at.y + dy }, zoom);
}

/**
 * The pin stands in the middle of the area above the bottom inset, half the inset above the
 * view's centre: the target from the centre, and the centre that puts a target under the pin.
 */
export function targetOfCentre(centre: LatLng, bottomInset: number, zoom: number): LatLng {
  return shiftDown(centre, -bottomInset / 2, zoom);
}

export function centreOfTarget(target: LatLng, bottomInset: number, zoom: number): LatLng {
  return shiftDown(target, bottomInset / 2, zoom);
}
