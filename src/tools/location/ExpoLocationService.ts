import * as Location from 'expo-location';
import { Linking } from 'react-native';

import { LocationPermission, LocationService, type DevicePosition } from './LocationService';

function permissionOf(answer: { granted: boolean; canAskAgain: boolean }): LocationPermission {
  if (answer.granted) return LocationPermission.whileInUse;
  return answer.canAskAgain ? LocationPermission.denied : LocationPermission.deniedForever;
}

/**
 * The device's location over expo-location. The app reads the position only while it is on screen,
 * so it declares no background location and its "always" step is the foreground request.
 */
export class ExpoLocationService extends LocationService {
  async checkPermission(): Promise<LocationPermission> {
    return permissionOf(await Location.getForegroundPermissionsAsync());
  }

  async requestPermission(): Promise<LocationPermission> {
    return permissionOf(await Location.requestForegroundPermissionsAsync());
  }

  requestAlwaysPermission(): Promise<LocationPermission> {
    return this.requestPermission();
  }

  isLocationServiceEnabled(): Promise<boolean> {
    return Location.hasServicesEnabledAsync();
  }

  async getCurrentPosition(options: { highAccuracy?: boolean } = {}): Promise<DevicePosition> {
    const at = await Location.getCurrentPositionAsync({
      accuracy: options.highAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
    });
    return {
      latitude: at.coords.latitude,
      longitude: at.coords.longitude,
      accuracy: at.coords.accuracy ?? null,
      timestamp: at.timestamp,
    };
  }

  async openAppSettings(): Promise<boolean> {
    await Linking.openSettings();
    return true;
  }
}
