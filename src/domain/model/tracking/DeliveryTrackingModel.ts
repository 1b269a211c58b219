import type { LatLng } from '@/core/geo/LatLng';

/** One courier answer; (0, 0) when it carried no position. */
export class DeliveryTrackingModel {
  constructor(
    readonly coordinate: LatLng,
    /** The order the answer is about. */
    readonly orderId: string = '',
  ) {}

  static empty(): DeliveryTrackingModel {
    return new DeliveryTrackingModel({ latitude: 0, longitude: 0 });
  }
}
