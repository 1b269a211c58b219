/** Which point of an errand a location is; code branches on the index (0 = A, 1 = B, above = none). */
export enum PointAddress {
  ADDRESS_A = 0,
  ADDRESS_B = 1,
  DEFAULT = 2,
}

/** The member's name ("ADDRESS_A"), as the map marker reads it. */
export function pointAddressName(point: PointAddress): string {
  return PointAddress[point] ?? 'DEFAULT';
}
