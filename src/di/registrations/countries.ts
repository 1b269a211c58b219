import { BuyerRepository } from '@/domain/repository/buyer/BuyerRepository';
import { GetCountriesUseCase } from '@/domain/uses_cases/countries/GetCountriesUseCase';
import { GetTerritoriesByCountryUseCase } from '@/domain/uses_cases/countries/GetTerritoriesByCountryUseCase';
import { GetTerritoryByIDUseCase } from '@/domain/uses_cases/countries/GetTerritoryByIDUseCase';
import {
  CountryDataCubit,
  TerritoryDataCubit,
  TerritoryInfoCubit,
} from '@/ui/features/countries/countryCubits';

import type { ServiceLocator } from '../ServiceLocator';

/** The country and territory pickers' use cases and holders. */
export function registerCountries(sl: ServiceLocator): void {
  const repository = () => sl.get(BuyerRepository);
  sl.registerFactory(GetCountriesUseCase, () => new GetCountriesUseCase(repository()));
  sl.registerFactory(GetTerritoriesByCountryUseCase, () => new GetTerritoriesByCountryUseCase(repository()));
  sl.registerFactory(CountryDataCubit, () => new CountryDataCubit(sl.get(GetCountriesUseCase)));
  sl.registerFactory(
    TerritoryDataCubit,
    () => new TerritoryDataCubit(sl.get(GetTerritoriesByCountryUseCase)),
  );
  sl.registerFactory(TerritoryInfoCubit, () => new TerritoryInfoCubit(sl.get(GetTerritoryByIDUseCase)));
}
