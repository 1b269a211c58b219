/** The app's answer about the location permission. */
export enum LocationPermission {
  denied = 'denied',
  deniedForever = 'deniedForever',
  whileInUse = 'whileInUse',
  always = 'always',
}

/** A position of the device, in degrees. */
export interface DevicePosition {
  readonly latitude: number;
  readonly longitude: number;
  readonly accuracy: number | null;
  readonly timestamp: number;
}

/** The device's location facility. */
export abstract class LocationService {
  abstract checkPermission(): Promise<LocationPermission>;
  /** Asks for the permission while the app is in use. */
  abstract requestPermission(): Promise<LocationPermission>;
  /** Asks for the permission at all times; where there is no such step, as `requestPermission`. */
  abstract requestAlwaysPermission(): Promise<LocationPermission>;
  abstract isLocationServiceEnabled(): Promise<boolean>;
  abstract getCurrentPosition(options?: { highAccuracy?: boolean }): Promise<DevicePosition>;
  /**
   * Opens the app's page in the system settings; resolves whether it opened, so that a caller
   * waiting for the buyer's return knows when there is none to wait for (a browser has no such page).
   */
  abstract openAppSettings(): Promise<boolean>;
}

export const isGranted = (permission: LocationPermission): boolean =>
  permission === LocationPermission.whileInUse || permission === LocationPermission.always;

/** Where no location facility exists: nothing is allowed and the service is off. */
export class UnavailableLocationService extends LocationService {
  async checkPermission(): Promise<LocationPermission> {
    return LocationPermission.deniedForever;
  }
  async requestPermission(): Promise<LocationPermission> {
    return LocationPermission.deniedForever;
  }
  async requestAlwaysPermission(): Promise<LocationPermission> {
    return LocationPermission.deniedForever;
  }
  async isLocationServiceEnabled(): Promise<boolean> {
    return false;
  }
  async getCurrentPosition(): Promise<DevicePosition> {
    throw new Error('No location facility on this device');
  }
  async openAppSettings(): Promise<boolean> {
    return false;
  }
}
