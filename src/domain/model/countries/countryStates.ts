import { BuyerTerritoryInfo } from './BuyerTerritoryInfo';
import type { BuyerCountry } from './BuyerCountry';
import type { BuyerTerritory } from './BuyerTerritory';

/** The country list screen's state. */
export class CountriesUiState {
  constructor(
    readonly isLoading: boolean,
    readonly isError: boolean,
    readonly countries: BuyerCountry[],
  ) {}

  static createEmptyState(): CountriesUiState {
    return new CountriesUiState(false, false, []);
  }
}

/** The territory list screen's state. */
export class TerritoriesUiState {
  constructor(
    readonly isLoading: boolean,
    readonly isError: boolean,
    readonly territories: BuyerTerritory[],
  ) {}

  static createEmptyState(): TerritoriesUiState {
    return new TerritoriesUiState(false, false, []);
  }
}

/** One territory with its zones, as the map screens load it. */
export class TerritoryInfoUiState {
  constructor(
    readonly isLoading: boolean,
    readonly isError: boolean,
    readonly territoryInfo: BuyerTerritoryInfo,
  ) {}

  static createEmptyState(): TerritoryInfoUiState {
    return new TerritoryInfoUiState(false, false, BuyerTerritoryInfo.createEmptyInstance());
  }
}
