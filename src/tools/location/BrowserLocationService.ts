import { LocationPermission, LocationService, type DevicePosition } from './LocationService';
import { devicePositionOf } from './positionAhead';

const PERMISSION_DENIED = 1;
/** How long the read made by a permission request stands for the device's position. */
const FRESH_READ_MS = 5000;

/**
 * The browser's geolocation. The page cannot see whether the device's service is on, and has no
 * separate "always" step; a refusal the browser remembers counts as for ever.
 */
export class BrowserLocationService extends LocationService {
  private lastRead: { at: number; position: GeolocationPosition } | null = null;
  private lastAnswer: LocationPermission | null = null;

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
    this.lastAnswer = await this.askByReading();
    return this.lastAnswer;
  }

  private async askByReading(): Promise<LocationPermission> {
    if (!this.geolocation) return LocationPermission.deniedForever;
    try {
      this.lastRead = { at: Date.now(), position: await this.locate(false) };
      return LocationPermission.whileInUse;
    } catch (error) {
      if ((error as GeolocationPositionError)?.code === PERMISSION_DENIED) return LocationPermission.denied;
      // The position could not be had, but nothing was refused.
      return this.checkPermission();
    }
  }

  /** The page has no "always" step: the answer is the one already given, without a new read. */
  async requestAlwaysPermission(): Promise<LocationPermission> {
    return this.lastAnswer ?? this.checkPermission();
  }

  async isLocationServiceEnabled(): Promise<boolean> {
    return this.geolocation !== undefined;
  }

  async getCurrentPosition(options: { highAccuracy?: boolean } = {}): Promise<DevicePosition> {
    const last = this.lastRead;
    this.lastRead = null;
    // The read that granted the permission a moment ago is the position: a browser asked again at
    // once may leave the second read waiting for its timeout.
    if (last && !options.highAccuracy && Date.now() - last.at <= FRESH_READ_MS)
      return devicePositionOf(last.position);
    return devicePositionOf(await this.locate(options.highAccuracy === true));
  }

  /** A page cannot open the browser's site settings. */
  async openAppSettings(): Promise<boolean> {
    return false;
  }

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
