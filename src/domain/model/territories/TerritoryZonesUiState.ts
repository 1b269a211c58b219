import type { BuyerOperationZones } from './BuyerOperationZones';

/** The zones a map screen draws and tests against. */
export class TerritoryZonesUiState {
  constructor(
    readonly isLoading: boolean,
    readonly zones: BuyerOperationZones[],
  ) {}

  static createEmptyState(): TerritoryZonesUiState {
    return new TerritoryZonesUiState(false, []);
  }
}
