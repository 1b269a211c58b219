import { PlacesUtils } from '@/tools/places/PlacesUtils';
import { AddressSearchCubit } from '@/ui/features/address/place_search/AddressSearchCubit';

import type { ServiceLocator } from '../ServiceLocator';

/** The places service and the place search, which only the features' address screens use. */
export function registerPlaces(sl: ServiceLocator): void {
  // Built when the place search first opens: its key and experience id then stay for the run.
  sl.registerLazySingleton(PlacesUtils, () => new PlacesUtils());
  sl.registerFactory(AddressSearchCubit, () => new AddressSearchCubit(sl.get(PlacesUtils)));
}
