import { FlavorConfig } from '@/tools/flavor/FlavorConfig';
import { DirectionsService, HttpDirectionsService } from '@/tools/directions/DirectionsService';
import { platformReverseGeocoder } from '@/tools/geocoding/platformReverseGeocoder';
import { ReverseGeocoder } from '@/tools/geocoding/ReverseGeocoder';
import { LocationService } from '@/tools/location/LocationService';
import { platformLocationService } from '@/tools/location/platformLocationService';
import { mapServices } from '@/tools/maps/mapServices';
import { PLACES_API_KEY_NAME } from '@/tools/places/placesApiKey';
import { installMapTestBridge } from '@/ui/widgets/map/mapTestBridge';

import type { ServiceLocator } from '../ServiceLocator';

/**
 * The places' key, which the directions share; read here rather than through the places service,
 * which only the features' screens load (./places).
 */
function placesApiKey(): string {
  return FlavorConfig.isInitialized ? (FlavorConfig.getValue(PLACES_API_KEY_NAME) ?? '') : '';
}

/** The device's location and geocoder, and the directions service. */
export function registerMaps(sl: ServiceLocator): void {
  sl.registerLazySingleton(LocationService, platformLocationService);
  sl.registerLazySingleton(ReverseGeocoder, platformReverseGeocoder);
  sl.registerLazySingleton(
    DirectionsService,
    () => new HttpDirectionsService(mapServices.directionsHost(), placesApiKey),
  );
  installMapTestBridge();
}
