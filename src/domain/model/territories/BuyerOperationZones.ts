/** A position is longitude first; rings and positions stay as the server sent them. */
export type ZoneRing = number[][];

/** An operation-zone polygon; its outline is the first ring, further rings (holes) are ignored. */
export class BuyerOperationZones {
  constructor(
    readonly coordinates: ZoneRing[],
    readonly type: string,
    readonly crs: number,
  ) {}

  toJson(): Record<string, unknown> {
    return { coordinates: this.coordinates, type: this.type, crs: this.crs };
  }
}
