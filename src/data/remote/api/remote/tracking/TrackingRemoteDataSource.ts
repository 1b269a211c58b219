import type { DeliveryTrackingDto } from '@/data/remote/dto/tracking/DeliveryTrackingDto';

export abstract class TrackingRemoteDataSource {
  abstract getDeliveryCoordinates(orderId: number): Promise<DeliveryTrackingDto>;
}
