import { Cubit, identity } from '@/core/bloc';
import { TerritoryZonesUiState } from '@/domain/model/territories/TerritoryZonesUiState';
import type { BuyerOperationZones } from '@/domain/model/territories/BuyerOperationZones';
import type { GetTerritoryByIDUseCase } from '@/domain/uses_cases/countries/GetTerritoryByIDUseCase';
import type { GetTerritoriesUseCase } from '@/domain/uses_cases/territories/GetTerritoriesUseCase';
import { logger } from '@/tools/logger';

/**
 * The operation zones of a map screen: all of them, or one territory's. Every emission reaches the
 * listeners, even one equal to the last; a failed load just leaves the map without zones.
 */
export class TerritoriesCubit extends Cubit<TerritoryZonesUiState> {
  constructor(
    private readonly getTerritoriesUseCase: GetTerritoriesUseCase,
    private readonly getTerritoryByIDUseCase: GetTerritoryByIDUseCase,
  ) {
    super(TerritoryZonesUiState.createEmptyState(), { equals: identity });
  }

  loadAllOperationZones(): Promise<void> {
    return this.load(() => this.getTerritoriesUseCase.invoke());
  }

  loadOperationZonesByTerritory(territoryCode: string): Promise<void> {
    return this.load(async () => (await this.getTerritoryByIDUseCase.invoke(territoryCode)).operationZones);
  }

  private async load(zones: () => Promise<BuyerOperationZones[]>): Promise<void> {
    this.emit(new TerritoryZonesUiState(true, []));
    try {
      this.emit(new TerritoryZonesUiState(false, await zones()));
    } catch (error) {
      logger.debug('Operation zones failed to load', error);
      this.emit(new TerritoryZonesUiState(false, []));
    }
  }
}
