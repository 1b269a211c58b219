import type { BuyerGeoLocationInfo } from '@/domain/model/countries/BuyerGeoLocationInfo';

/** The buyer API's answer about a point, with the lookup's progress. */
export class GeoLocationUiState {
  constructor(
    readonly isLoading: boolean,
    readonly isError: boolean,
    readonly geoLocationInfo: BuyerGeoLocationInfo | null,
  ) {}

  static createEmptyState(): GeoLocationUiState {
    return new GeoLocationUiState(false, false, null);
  }

  /** Keeps the previous answer when none is given. */
  copyWith(changes: {
    isLoading?: boolean;
    isError?: boolean;
    geoLocationInfo?: BuyerGeoLocationInfo | null;
  }): GeoLocationUiState {
    return new GeoLocationUiState(
      changes.isLoading ?? this.isLoading,
      changes.isError ?? this.isError,
      changes.geoLocationInfo ?? this.geoLocationInfo,
    );
  }
}
