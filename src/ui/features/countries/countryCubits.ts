import { Cubit } from '@/core/bloc';
import { BuyerTerritoryInfo } from '@/domain/model/countries/BuyerTerritoryInfo';
import {
  CountriesUiState,
  TerritoriesUiState,
  TerritoryInfoUiState,
} from '@/domain/model/countries/countryStates';
import type { GetCountriesUseCase } from '@/domain/uses_cases/countries/GetCountriesUseCase';
import type { GetTerritoriesByCountryUseCase } from '@/domain/uses_cases/countries/GetTerritoriesByCountryUseCase';
import type { GetTerritoryByIDUseCase } from '@/domain/uses_cases/countries/GetTerritoryByIDUseCase';
import { logger } from '@/tools/logger';

/** The served countries, for the country list. */
export class CountryDataCubit extends Cubit<CountriesUiState> {
  constructor(private readonly getCountriesUseCase: GetCountriesUseCase) {
    super(CountriesUiState.createEmptyState());
  }

  async loadCountries(): Promise<void> {
    this.emit(new CountriesUiState(true, false, []));
    try {
      this.emit(new CountriesUiState(false, false, await this.getCountriesUseCase.invoke()));
    } catch (error) {
      logger.error('Countries failed to load', error);
      this.emit(new CountriesUiState(false, true, []));
    }
  }
}

/** The territories of one country, for the territory list. */
export class TerritoryDataCubit extends Cubit<TerritoriesUiState> {
  constructor(private readonly getTerritoriesByCountryUseCase: GetTerritoriesByCountryUseCase) {
    super(TerritoriesUiState.createEmptyState());
  }

  async loadTerritories(countryCode: string): Promise<void> {
    this.emit(new TerritoriesUiState(true, false, []));
    try {
      this.emit(
        new TerritoriesUiState(false, false, await this.getTerritoriesByCountryUseCase.invoke(countryCode)),
      );
    } catch (error) {
      logger.error('Territories failed to load', error);
      this.emit(new TerritoriesUiState(false, true, []));
    }
  }
}

/** One territory with its zones, for the map screens and the address list. */
export class TerritoryInfoCubit extends Cubit<TerritoryInfoUiState> {
  constructor(private readonly getTerritoryByIDUseCase: GetTerritoryByIDUseCase) {
    super(TerritoryInfoUiState.createEmptyState());
  }

  async loadTerritory(territoryCode: string): Promise<void> {
    this.emit(new TerritoryInfoUiState(true, false, BuyerTerritoryInfo.createEmptyInstance()));
    try {
      this.emit(
        new TerritoryInfoUiState(false, false, await this.getTerritoryByIDUseCase.invoke(territoryCode)),
      );
    } catch (error) {
      logger.error('Territory failed to load', error);
      this.emit(new TerritoryInfoUiState(false, true, BuyerTerritoryInfo.createEmptyInstance()));
    }
  }
}
