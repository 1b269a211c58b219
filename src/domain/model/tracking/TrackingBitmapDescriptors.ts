import type { MapMarkerIcon } from '@/core/geo/LatLng';

/** The three pins of a followed order's map. */
export class TrackingBitmapDescriptors {
  constructor(
    /** The buyer's address. */
    readonly userPin: MapMarkerIcon,
    /** The store. */
    readonly companyPin: MapMarkerIcon,
    /** The courier. */
    readonly deliveryPin: MapMarkerIcon,
  ) {}
}
