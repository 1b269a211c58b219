/** Every operation zone of every territory; public, no sign-in needed. */
export function operationZonesQuery(): string {
  return `query {
  operationZones {
    coordinates
    type
    crs
  }
}`;
}
