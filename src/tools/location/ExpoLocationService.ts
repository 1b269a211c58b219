import * as Location from 'expo-location';
import { Linking } from 'react-native';

import { LocationPermission, LocationService, type DevicePosition } from './LocationService';

function permissionOf(answer: { granted: boolean; canAskAgain: boolean }): LocationPermission {
  if (answer.granted) return LocationPermission.whileInUse;
  return answer.canAskAgain ? LocationPermission.denied : LocationPermission.deniedForever;
}

/** The device's location over expo-location. */
export class ExpoLocationService extends LocationService {
  async checkPermission(): Promise<LocationPermission> {
    const foreground = await Location.getForegroundPermissionsAsync();
    if (!foreground.granted) return permissionOf(foreground);
    const background = await Location.getBackgroundPermissionsAsync().catch(() => null);
    return background?.granted ? LocationPermission.always : LocationPermission.whileInUse;
  }

  async requestPermission(): Promise<LocationPermission> {
    return permissionOf(await Location.requestForegroundPermissionsAsync());
  }

  async requestAlwaysPermission(): Promise<LocationPermission> {
    const foreground = await this.requestPermission();
    if (foreground !== LocationPermission.whileInUse) return foreground;
    const background = await Location.requestBackgroundPermissionsAsync();
    return background.granted ? LocationPermission.always : LocationPermission.whileInUse;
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
