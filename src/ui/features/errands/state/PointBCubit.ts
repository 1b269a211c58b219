import { Cubit, identity } from '@/core/bloc';

import { SharedLocation } from './SharedLocation';

/** Point B as the start screen shows it; starts with the empty point. */
export class PointBCubit extends Cubit<SharedLocation> {
  constructor() {
    super(SharedLocation.empty(), { equals: identity });
  }

  setPoint(location: SharedLocation): void {
    this.emit(location);
  }
}
