/*
 * Reduces a tracking answer to the driver's position and the order id.
 */
import type { DeliveryTrackingDto } from '@/data/remote/dto/tracking/DeliveryTrackingDto';
import { DeliveryTrackingModel } from '@/domain/model/tracking/DeliveryTrackingModel';

export class DeliveryTrackingMapper {
  /** `askedFor` names the order of an answer that carries no position. */
  call(dto: DeliveryTrackingDto, askedFor?: number): DeliveryTrackingModel {
    const location = dto.shipment.driverLocation;
    // Without a location the position is latitude 0, longitude 0, so callers must not draw it as
    // real. An askedFor of 0 still gives "0"; only undefined gives the empty text.
    if (!location)
      return new DeliveryTrackingModel(
        { latitude: 0, longitude: 0 },
        askedFor === undefined ? '' : String(askedFor),
      );
    return new DeliveryTrackingModel(
      { latitude: location.latitude, longitude: location.longitude },
      location.orderId,
    );
  }
}
