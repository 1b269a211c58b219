import { LocationPermission, LocationService, type DevicePosition } from './LocationService';

const PERMISSION_DENIED = 1;

function position(at: GeolocationPosition): DevicePosition {
  return {
    latitude: at.coords.latitude,
    longitude: at.coords.longitude,
    accuracy: at.coords.accuracy ?? null,
    timestamp: at.timestamp,
  };
}

/**
 * The browser's geolocation. The page cannot see whether the device's service is on, and has no
 * separate "always" step; a refusal the browser remembers counts as for ever.
 */
export class BrowserLocationService extends LocationService {
  constructor(
    private readonly geolocation: Geolocation | undefined = globalThis.navigator?.geolocation,
    private readonly permissions: Pick<Permissions, 'query'> | undefined = globalThis.navigator?.permissions,
  ) {
    super();
  }

  async checkPermission(): Promise<LocationPermission> {
    if (!this.geolocation) return LocationPermission.deniedForever;
    try {
      if (!this.permissions) return LocationPermission.denied;
      const status = await this.permissions.query({ name: 'geolocation' });
      if (status.state === 'granted') return LocationPermission.whileInUse;
      return status.state === 'denied' ? LocationPermission.deniedForever : LocationPermission.denied;
    } catch {
      return LocationPermission.denied;
    }
  }

  async requestPermission(): Promise<LocationPermission> {
    if (!this.geolocation) return LocationPermission.deniedForever;
    try {
      await this.locate(false);
      return LocationPermission.whileInUse;
    } catch (error) {
      if ((error as GeolocationPositionError)?.code === PERMISSION_DENIED) return LocationPermission.denied;
      // The position could not be had, but nothing was refused.
      return this.checkPermission();
    }
  }

  requestAlwaysPermission(): Promise<LocationPermission> {
    return this.requestPermission();
  }

  async isLocationServiceEnabled(): Promise<boolean> {
    return this.geolocation !== undefined;
  }

  async getCurrentPosition(options: { highAccuracy?: boolean } = {}): Promise<DevicePosition> {
    return position(await this.locate(options.highAccuracy === true));
  }

  async openAppSettings(): Promise<void> {}

  private locate(highAccuracy: boolean): Promise<GeolocationPosition> {
    return new Promise((resolve, reject) => {
      if (!this.geolocation) {
        reject(new Error('No geolocation in this browser'));
        return;
      }
      this.geolocation.getCurrentPosition(resolve, reject, {
        enableHighAccuracy: highAccuracy,
        timeout: 20000,
      });
    });
  }
}
