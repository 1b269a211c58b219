import type { MapMarkerIcon } from '@/ui/widgets/map/mapTypes';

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
