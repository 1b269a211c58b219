import { Cubit, identity } from '@/core/bloc';
import type { BuyerGeoLocationInfo } from '@/domain/model/countries/BuyerGeoLocationInfo';
import { GeoLocationInfoCommandInput } from '@/domain/model/countries/GeoLocationInfoCommandInput';
import type { GetGeoLocationInfoUseCase } from '@/domain/uses_cases/countries/GetGeoLocationInfoUseCase';
import { logger } from '@/tools/logger';

import { GeoLocationUiState } from './GeoLocationUiState';

/** What the buyer API says lies at the device's position. */
export class GeoLocationInfoCubit extends Cubit<GeoLocationUiState> {
  /** A lookup asked for ahead of the chain's position step, kept for the lookup of that point. */
  private ahead: { latitude: number; longitude: number; info: Promise<BuyerGeoLocationInfo> } | null = null;

  constructor(private readonly getGeoLocationInfoUseCase: GetGeoLocationInfoUseCase) {
    // Two lookups giving the same answer are two answers: the home acts on each.
    super(GeoLocationUiState.createEmptyState(), { equals: identity });
  }

  /**
   * Asks what lies at the point now, emitting nothing: the next `getLocationInfo` of the same point
   * takes the answer instead of asking again.
   */
  lookUpAhead(latitude: number, longitude: number): void {
    const info = this.getGeoLocationInfoUseCase.invoke(new GeoLocationInfoCommandInput(latitude, longitude));
    info.catch(() => undefined);
    this.ahead = { latitude, longitude, info };
  }

  private async lookUp(latitude: number, longitude: number): Promise<BuyerGeoLocationInfo> {
    const ahead = this.ahead;
    this.ahead = null;
    if (ahead?.latitude === latitude && ahead.longitude === longitude) {
      try {
        return await ahead.info;
      } catch (error) {
        // Asked before the chain needed it: its failure does not stand for the chain's own lookup.
        logger.debug('The lookup asked ahead failed; asking again', error);
      }
    }
    return this.getGeoLocationInfoUseCase.invoke(new GeoLocationInfoCommandInput(latitude, longitude));
  }

  async getLocationInfo(latitude: number, longitude: number): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true, isError: false }));
    try {
      const info = await this.lookUp(latitude, longitude);
      this.emit(new GeoLocationUiState(false, false, info));
    } catch (error) {
      logger.debug(`geolocation lookup failed: ${error instanceof Error ? error.message : String(error)}`);
      this.emit(this.state.copyWith({ isLoading: false, isError: true }));
    }
  }
}
