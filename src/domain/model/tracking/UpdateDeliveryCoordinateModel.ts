import type { LatLng } from '@/core/geo/LatLng';

import type { TrackingBitmapDescriptors } from './TrackingBitmapDescriptors';

/** One courier update for the tracking map: the store, the buyer's address, the courier and their pins. */
export class UpdateDeliveryCoordinateModel {
  constructor(
    readonly origin: LatLng,
    readonly destination: LatLng,
    readonly delivery: LatLng,
    readonly bitmaps: TrackingBitmapDescriptors,
  ) {}
}
