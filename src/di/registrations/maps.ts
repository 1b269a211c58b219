import { DirectionsService, HttpDirectionsService } from '@/tools/directions/DirectionsService';
import { platformReverseGeocoder } from '@/tools/geocoding/platformReverseGeocoder';
import { ReverseGeocoder } from '@/tools/geocoding/ReverseGeocoder';
import { LocationService } from '@/tools/location/LocationService';
import { platformLocationService } from '@/tools/location/platformLocationService';
import { mapServices } from '@/tools/maps/mapServices';
import { PlacesUtils } from '@/tools/places/PlacesUtils';
import { AddressSearchCubit } from '@/ui/features/address/place_search/AddressSearchCubit';
import { installMapTestBridge } from '@/ui/widgets/map/mapTestBridge';

import type { ServiceLocator } from '../ServiceLocator';

/** The device's location and geocoder, the places and directions services, and the place search. */
export function registerMaps(sl: ServiceLocator): void {
  sl.registerLazySingleton(LocationService, platformLocationService);
  sl.registerLazySingleton(ReverseGeocoder, platformReverseGeocoder);
  // Built when the place search first opens: its key and experience id then stay for the run.
  sl.registerLazySingleton(PlacesUtils, () => new PlacesUtils());
  sl.registerLazySingleton(
    DirectionsService,
    () => new HttpDirectionsService(mapServices.directionsHost(), () => PlacesUtils._getPlatformApiKey()),
  );
  sl.registerFactory(AddressSearchCubit, () => new AddressSearchCubit(sl.get(PlacesUtils)));
  installMapTestBridge();
}
