import { BrowserLocationService } from './BrowserLocationService';
import { LocationPermission } from './LocationService';

const at = {
  coords: { latitude: 10.5, longitude: -66.9, accuracy: 12 },
  timestamp: 7,
} as GeolocationPosition;

function geolocation(answer: GeolocationPosition | { code: number }, reads: string[] = []): Geolocation {
  return {
    getCurrentPosition: (resolve: PositionCallback, reject?: PositionErrorCallback | null) => {
      reads.push('read');
      return 'coords' in answer ? resolve(answer) : reject?.(answer as GeolocationPositionError);
    },
  } as Geolocation;
}

const permissions = (state: PermissionState) =>
  ({ query: async () => ({ state }) }) as unknown as Pick<Permissions, 'query'>;

describe('BrowserLocationService', () => {
  it.each([
    ['granted', LocationPermission.whileInUse],
    ['prompt', LocationPermission.denied],
    ['denied', LocationPermission.deniedForever],
  ] as const)("reads the browser's %s as %s", async (state, permission) => {
    const browser = new BrowserLocationService(geolocation(at), permissions(state));
    await expect(browser.checkPermission()).resolves.toBe(permission);
  });

  it('asks by looking the position up: an answer grants, a refusal denies', async () => {
    await expect(new BrowserLocationService(geolocation(at)).requestPermission()).resolves.toBe(
      LocationPermission.whileInUse,
    );
    await expect(new BrowserLocationService(geolocation({ code: 1 })).requestPermission()).resolves.toBe(
      LocationPermission.denied,
    );
    const timedOut = new BrowserLocationService(geolocation({ code: 3 }), permissions('granted'));
    await expect(timedOut.requestPermission()).resolves.toBe(LocationPermission.whileInUse);
  });

  it('has no service check and no "always" step, and nothing at all without geolocation', async () => {
    const reads: string[] = [];
    const browser = new BrowserLocationService(geolocation(at, reads));
    await expect(browser.isLocationServiceEnabled()).resolves.toBe(true);
    await expect(browser.requestPermission()).resolves.toBe(LocationPermission.whileInUse);
    await expect(browser.requestAlwaysPermission()).resolves.toBe(LocationPermission.whileInUse);
    await expect(browser.getCurrentPosition()).resolves.toEqual({
      latitude: 10.5,
      longitude: -66.9,
      accuracy: 12,
      timestamp: 7,
    });
    // The read that granted stands for the position a moment later; only a later read asks again.
    expect(reads).toEqual(['read']);
    await browser.getCurrentPosition();
    expect(reads).toEqual(['read', 'read']);
    const none = new BrowserLocationService(undefined, undefined);
    await expect(none.isLocationServiceEnabled()).resolves.toBe(false);
    await expect(none.checkPermission()).resolves.toBe(LocationPermission.deniedForever);
  });
});
