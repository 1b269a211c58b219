import { Cubit, identity } from '@/core/bloc';
import { GeoLocationInfoCommandInput } from '@/domain/model/countries/GeoLocationInfoCommandInput';
import type { GetGeoLocationInfoUseCase } from '@/domain/uses_cases/countries/GetGeoLocationInfoUseCase';
import { logger } from '@/tools/logger';

import { GeoLocationUiState } from './GeoLocationUiState';

/** What the buyer API says lies at the device's position. */
export class GeoLocationInfoCubit extends Cubit<GeoLocationUiState> {
  constructor(private readonly getGeoLocationInfoUseCase: GetGeoLocationInfoUseCase) {
    // Two lookups giving the same answer are two answers: the home acts on each.
    super(GeoLocationUiState.createEmptyState(), { equals: identity });
  }

  async getLocationInfo(latitude: number, longitude: number): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true, isError: false }));
    try {
      const info = await this.getGeoLocationInfoUseCase.invoke(
        new GeoLocationInfoCommandInput(latitude, longitude),
      );
      this.emit(new GeoLocationUiState(false, false, info));
    } catch (error) {
      logger.debug(`geolocation lookup failed: ${error instanceof Error ? error.message : String(error)}`);
      this.emit(this.state.copyWith({ isLoading: false, isError: true }));
    }
  }
}
