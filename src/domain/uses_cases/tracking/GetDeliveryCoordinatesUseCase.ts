import { DeliveryTrackingMapper } from '@/domain/mappers/tracking/DeliveryTrackingMapper';
import type { DeliveryTrackingModel } from '@/domain/model/tracking/DeliveryTrackingModel';
import type { TrackingRepository } from '@/domain/repository/tracking/TrackingRepository';

export interface DeliverySubscription {
  pause(): void;
  resume(): void;
  cancel(): void;
  readonly isPaused: boolean;
}

export class GetDeliveryCoordinatesUseCase {
  private readonly mapper = new DeliveryTrackingMapper();

  constructor(private readonly repository: TrackingRepository) {}

  invoke(orderId: number): Promise<void> {
    return this.repository.getDeliveryCoordinates(orderId);
  }

  /** Every answer of the shared stream, mapped; a paused subscription drops what arrives meanwhile. */
  stream(onModel: (model: DeliveryTrackingModel) => void): DeliverySubscription {
    let paused = false;
    const stop = this.repository.listen((dto, orderId) => {
      if (!paused) onModel(this.mapper.call(dto, orderId));
    });
    return {
      pause: () => void (paused = true),
      resume: () => void (paused = false),
      cancel: stop,
      get isPaused() {
        return paused;
      },
    };
  }
}
