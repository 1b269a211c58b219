import { Cubit } from '@/core/bloc';
import { isGranted, LocationPermission, type LocationService } from '@/tools/location/LocationService';
import { logger } from '@/tools/logger';

/** The location permission as last asked of the platform; null until asked, or after a reset. */
export class PermissionCubit extends Cubit<LocationPermission | null> {
  private asking = false;

  constructor(private readonly location: LocationService) {
    super(null);
  }

  /** Asks only while no answer is held, so a foreground return after an answer does nothing. */
  async checkPermission(): Promise<void> {
    if (this.state !== null || this.asking) return;
    this.asking = true;
    try {
      const answer = await this.location.requestPermission();
      if (isGranted(answer) && answer !== LocationPermission.always) {
        // The background answer changes nothing here; it is asked for the platform's sake.
        await this.location.requestAlwaysPermission().catch(() => undefined);
      }
      this.emit(answer);
    } catch (error) {
      logger.debug(
        `location permission not asked: ${error instanceof Error ? error.message : String(error)}`,
      );
      this.emit(LocationPermission.denied);
    } finally {
      this.asking = false;
    }
  }

  resetValue(): void {
    this.emit(null);
  }
}
