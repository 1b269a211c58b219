import type { TrackingRemoteDataSource } from '@/data/remote/api/remote/tracking/TrackingRemoteDataSource';
import type { DeliveryTrackingDto } from '@/data/remote/dto/tracking/DeliveryTrackingDto';
import { TrackingRepository, type TrackingListener } from '@/domain/repository/tracking/TrackingRepository';

/** One per app: every listening holder hears every answer, whichever order it was asked for. */
export class TrackingRepositoryImpl extends TrackingRepository {
  private readonly listeners = new Set<TrackingListener>();

  constructor(private readonly remote: TrackingRemoteDataSource) {
    super();
  }

  async getDeliveryCoordinates(orderId: number): Promise<void> {
    this.addToStream(await this.remote.getDeliveryCoordinates(orderId), orderId);
  }

  addToStream(dto: DeliveryTrackingDto, orderId: number): void {
    for (const listener of [...this.listeners]) listener(dto, orderId);
  }

  listen(listener: TrackingListener): () => void {
    // A wrapper per call, so the same function listening twice is two listeners with two stops.
    const entry: TrackingListener = (dto, orderId) => listener(dto, orderId);
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }
}
