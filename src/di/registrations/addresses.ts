import { BuyerRepository } from '@/domain/repository/buyer/BuyerRepository';
import { CreateShippingAddressUseCase } from '@/domain/uses_cases/address/CreateShippingAddressUseCase';
import { DeleteShippingAddressUseCase } from '@/domain/uses_cases/address/DeleteShippingAddressUseCase';
import { GetBuyerAddressUseCase } from '@/domain/uses_cases/address/GetBuyerAddressUseCase';
import { GetShippingAddressUseCase } from '@/domain/uses_cases/address/GetShippingAddressUseCase';
import { UpdateShippingAddressUseCase } from '@/domain/uses_cases/address/UpdateShippingAddressUseCase';
import { GetTerritoryByIDUseCase } from '@/domain/uses_cases/countries/GetTerritoryByIDUseCase';
import { GetTerritoriesUseCase } from '@/domain/uses_cases/territories/GetTerritoriesUseCase';
import { TerritoriesCubit } from '@/ui/features/address/cubits/TerritoriesCubit';

import type { ServiceLocator } from '../ServiceLocator';

/** The saved-address and operation-zone use cases over the buyer API, and the zones' state holder. */
export function registerAddresses(sl: ServiceLocator): void {
  const repository = () => sl.get(BuyerRepository);
  sl.registerFactory(GetBuyerAddressUseCase, () => new GetBuyerAddressUseCase(repository()));
  sl.registerFactory(GetShippingAddressUseCase, () => new GetShippingAddressUseCase(repository()));
  sl.registerFactory(CreateShippingAddressUseCase, () => new CreateShippingAddressUseCase(repository()));
  sl.registerFactory(UpdateShippingAddressUseCase, () => new UpdateShippingAddressUseCase(repository()));
  sl.registerFactory(DeleteShippingAddressUseCase, () => new DeleteShippingAddressUseCase(repository()));
  sl.registerFactory(GetTerritoriesUseCase, () => new GetTerritoriesUseCase(repository()));
  // One per map screen, closed with it.
  sl.registerFactory(
    TerritoriesCubit,
    () => new TerritoriesCubit(sl.get(GetTerritoriesUseCase), sl.get(GetTerritoryByIDUseCase)),
  );
}
