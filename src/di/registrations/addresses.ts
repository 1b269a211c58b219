import { BuyerRepository } from '@/domain/repository/buyer/BuyerRepository';
import { GetBuyerAddressUseCase } from '@/domain/uses_cases/address/GetBuyerAddressUseCase';
import { GetTerritoryByIDUseCase } from '@/domain/uses_cases/countries/GetTerritoryByIDUseCase';
import { GetTerritoriesUseCase } from '@/domain/uses_cases/territories/GetTerritoriesUseCase';
import { ReverseGeocoder } from '@/tools/geocoding/ReverseGeocoder';
import { TerritoriesCubit } from '@/ui/features/address/cubits/TerritoriesCubit';
import { AddressListCubit } from '@/ui/features/address/list/AddressListCubit';
import { SelectPointTerritoryCubit } from '@/ui/features/address/select_point/SelectPointTerritoryCubit';

import type { ServiceLocator } from '../ServiceLocator';

/**
 * The saved-address list and operation zones over the buyer API, and the holders the errands
 * share with the address screens; the address form's are the address screens' own.
 */
export function registerAddresses(sl: ServiceLocator): void {
  const repository = () => sl.get(BuyerRepository);
  sl.registerFactory(GetBuyerAddressUseCase, () => new GetBuyerAddressUseCase(repository()));
  sl.registerFactory(GetTerritoriesUseCase, () => new GetTerritoriesUseCase(repository()));
  // One per map screen, closed with it.
  sl.registerFactory(
    TerritoriesCubit,
    () => new TerritoriesCubit(sl.get(GetTerritoriesUseCase), sl.get(GetTerritoryByIDUseCase)),
  );
  sl.registerFactory(AddressListCubit, () => new AddressListCubit(sl.get(GetBuyerAddressUseCase)));
  sl.registerFactory(SelectPointTerritoryCubit, () => new SelectPointTerritoryCubit(sl.get(ReverseGeocoder)));
}
