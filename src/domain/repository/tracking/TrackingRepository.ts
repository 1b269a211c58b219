import type { DeliveryTrackingDto } from '@/data/remote/dto/tracking/DeliveryTrackingDto';

/** `orderId` is the order the answer was asked for. */
export type TrackingListener = (dto: DeliveryTrackingDto, orderId: number) => void;

/** Fetching and receiving are apart: a fetch ends by publishing its answer to every listener. */
export abstract class TrackingRepository {
  abstract getDeliveryCoordinates(orderId: number): Promise<void>;
  abstract addToStream(dto: DeliveryTrackingDto, orderId: number): void;
  /** Listens to every answer from now on; returns the way to stop. */
  abstract listen(listener: TrackingListener): () => void;
}
