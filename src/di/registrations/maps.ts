import { DirectionsService, HttpDirectionsService } from '@/tools/directions/DirectionsService';
import { platformReverseGeocoder } from '@/tools/geocoding/platformReverseGeocoder';
import { ReverseGeocoder } from '@/tools/geocoding/ReverseGeocoder';
import { LocationService } from '@/tools/location/LocationService';
import { platformLocationService } from '@/tools/location/platformLocationService';
import { mapServices } from '@/tools/maps/mapServices';
import { readPlacesApiKey } from '@/tools/places/readPlacesApiKey';
import { installMapTestBridge } from '@/ui/widgets/map/mapTestBridge';

import type { ServiceLocator } from '../ServiceLocator';

/** The device's location and geocoder, and the directions service. */
export function registerMaps(sl: ServiceLocator): void {
  sl.registerLazySingleton(LocationService, platformLocationService);
  sl.registerLazySingleton(ReverseGeocoder, platformReverseGeocoder);
  sl.registerLazySingleton(
    DirectionsService,
    () => new HttpDirectionsService(mapServices.directionsHost(), readPlacesApiKey),
  );
  installMapTestBridge();
}
