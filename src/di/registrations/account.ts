import { GetBanksUseCase } from '@/domain/uses_cases/buyer/GetBanksUseCase';
import { EditUserProfileUseCase } from '@/domain/uses_cases/buyer/EditUserProfileUseCase';
import { GetUserProfileUseCase } from '@/domain/uses_cases/buyer/GetUserProfileUseCase';
import { UpdateBuyerFavoriteUseCase } from '@/domain/uses_cases/buyer/UpdateBuyerFavoriteUseCase';
import { UpdateBuyerProfileUseCase } from '@/domain/uses_cases/buyer/UpdateBuyerProfileUseCase';
import { GetGeoLocationInfoUseCase } from '@/domain/uses_cases/countries/GetGeoLocationInfoUseCase';
import { GetTerritoryByIDUseCase } from '@/domain/uses_cases/countries/GetTerritoryByIDUseCase';
import { GetLocalUserUseCase } from '@/domain/uses_cases/session/GetLocalUserUseCase';
import { UpdateLocalUserUseCase } from '@/domain/uses_cases/session/UpdateLocalUserUseCase';
import { BuyerRepository } from '@/domain/repository/buyer/BuyerRepository';
import { EventsManager } from '@/tools/general/EventsManager';
import { ProfileCubit } from '@/ui/features/profile/ProfileCubit';

import type { ServiceLocator } from '../ServiceLocator';

/**
 * The buyer API's account use cases and their state holders (the client itself is in network);
 * the country and territory pickers' are the address screens' (countries).
 */
export function registerAccount(sl: ServiceLocator): void {
  const repository = () => sl.get(BuyerRepository);
  sl.registerFactory(GetUserProfileUseCase, () => new GetUserProfileUseCase(repository()));
  sl.registerFactory(GetBanksUseCase, () => new GetBanksUseCase(repository()));
  sl.registerFactory(UpdateBuyerFavoriteUseCase, () => new UpdateBuyerFavoriteUseCase(repository()));
  sl.registerFactory(EditUserProfileUseCase, () => new EditUserProfileUseCase(repository()));
  sl.registerFactory(UpdateBuyerProfileUseCase, () => new UpdateBuyerProfileUseCase(repository()));
  sl.registerFactory(GetTerritoryByIDUseCase, () => new GetTerritoryByIDUseCase(repository()));
  sl.registerFactory(GetGeoLocationInfoUseCase, () => new GetGeoLocationInfoUseCase(repository()));

  sl.registerFactory(
    ProfileCubit,
    () =>
      new ProfileCubit(
        sl.get(GetUserProfileUseCase),
        sl.get(GetLocalUserUseCase),
        sl.get(UpdateLocalUserUseCase),
        sl.get(EventsManager),
      ),
  );
}
