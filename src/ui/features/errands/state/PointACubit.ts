import { Cubit, identity } from '@/core/bloc';

import { SharedLocation } from './SharedLocation';

/** Point A as the start screen shows it; starts with the empty point. */
export class PointACubit extends Cubit<SharedLocation> {
  constructor() {
    super(SharedLocation.empty(), { equals: identity });
  }

  setPoint(location: SharedLocation): void {
    this.emit(location);
  }
}
