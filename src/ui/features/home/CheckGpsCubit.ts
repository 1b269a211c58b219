import { Cubit } from '@/core/bloc';
import type { LocationService } from '@/tools/location/LocationService';

/** Whether the device's location service is on; null when unknown. */
export class CheckGpsCubit extends Cubit<boolean | null> {
  constructor(private readonly location: LocationService) {
    super(null);
  }

  async checkGpsCubit(): Promise<void> {
    try {
      this.emit(await this.location.isLocationServiceEnabled());
    } catch {
      this.emit(null);
    }
  }

  resetValue(): void {
    this.emit(null);
  }
}
