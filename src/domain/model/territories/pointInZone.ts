import type { BuyerOperationZones } from './BuyerOperationZones';

/** A point on the map in degrees; the map widget's own point type has this shape. */
export interface MapCoordinate {
  readonly latitude: number;
  readonly longitude: number;
}

/** A map coordinate as the map types hold it: latitude clamped, longitude wrapped into [-180, 180). */
export function mapCoordinate(latitude: number, longitude: number): MapCoordinate {
  // Values already in range stay exact: the wrapping arithmetic would round them.
  const wrapped =
    longitude >= -180 && longitude < 180 ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180;
  return { latitude: Math.min(90, Math.max(-90, latitude)), longitude: wrapped };
}

/** A zone's outline (its first ring) as map coordinates; positions are longitude first. Holes are ignored. */
export function zoneOutline(zone: BuyerOperationZones): MapCoordinate[] {
  const ring = zone.coordinates[0] ?? [];
  return ring.map((position) => mapCoordinate(Number(position[1]), Number(position[0])));
}

/**
 * Whether the ray from `point` towards increasing longitude crosses the edge from `a` to `b`.
 * Half-open: an end exactly at the point's latitude counts as below it, so a vertex the ray passes
 * through is counted once, and an edge lying along the ray never crosses.
 */
export function rayCastIntersect(point: MapCoordinate, a: MapCoordinate, b: MapCoordinate): boolean {
  const pY = point.latitude;
  const pX = point.longitude;
  if (a.latitude > pY === b.latitude > pY) return false;
  if (a.longitude < pX && b.longitude < pX) return false;
  const m = (b.latitude - a.latitude) / (b.longitude - a.longitude);
  const x = (pY - a.latitude) / m + a.longitude;
  return x > pX;
}

/** Even-odd test; the ring is closed implicitly, so a ring that does not repeat its first vertex is tested closed. */
export function isPointInPolygon(point: MapCoordinate, ring: readonly MapCoordinate[]): boolean {
  let count = 0;
  for (let i = 0; i < ring.length; i++) {
    if (rayCastIntersect(point, ring[i], ring[(i + 1) % ring.length])) count++;
  }
  return count % 2 === 1;
}

/** Inside the outline of at least one zone, tried in list order; with no zones nothing is inside. */
export function isPointInZones(point: MapCoordinate, zones: readonly BuyerOperationZones[]): boolean {
  return zones.some((zone) => isPointInPolygon(point, zoneOutline(zone)));
}
