import { Coordinate } from '@/domain/model/dynamic/Coordinate';

import { PointAddress } from './PointAddress';

/**
 * One point of an errand. `id` is the point's address id: -1 while it has none, a saved
 * address's id when taken from the list, the server's courier address id once saved.
 */
export class SharedLocation {
  constructor(
    readonly id: number,
    readonly coordinate: Coordinate,
    readonly pointAddress: PointAddress,
    /** Building, door or apartment as typed. */
    readonly title: string,
    /** The address text of the point. */
    readonly description: string,
    /** What the driver is to do there. */
    readonly instructions: string,
  ) {}

  /** The state both point holders start with. */
  static empty(): SharedLocation {
    return new SharedLocation(-1, Coordinate.createEmptyInstance(), PointAddress.DEFAULT, '', '', '');
  }
}
