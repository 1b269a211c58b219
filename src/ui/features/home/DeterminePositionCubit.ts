import { Cubit } from '@/core/bloc';
import { determinePosition } from '@/tools/location/determinePosition';
import type { LocationService } from '@/tools/location/LocationService';
import { logger } from '@/tools/logger';

export interface HomePosition {
  readonly latitude: number;
  readonly longitude: number;
}

/** The device position for the home's territory lookup; null when it could not be read. */
export class DeterminePositionCubit extends Cubit<HomePosition | null> {
  constructor(private readonly location?: LocationService) {
    // Every read is an answer of its own: a failure (null, like the first state) must reach the listener too.
    super(null, { equals: () => false });
  }

  async getPosition(): Promise<void> {
    try {
      const position = await determinePosition(this.location);
      this.emit({ latitude: position.latitude, longitude: position.longitude });
    } catch (error) {
      logger.debug(`position not read: ${error instanceof Error ? error.message : String(error)}`);
      this.emit(null);
    }
  }
}
