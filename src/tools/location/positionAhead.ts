import { LocationPermission, type DevicePosition } from './LocationService';

/** How long what was read as the page opened stands for the start's own first reads. */
export const AHEAD_STANDS_MS = 15_000;

interface Ahead {
  readonly askedAt: number;
  permission?: LocationPermission;
  read?: Promise<DevicePosition>;
  position?: DevicePosition;
}

let ahead: Ahead | null = null;

/** A position as the browser reports it, in the app's terms. */
export function devicePositionOf(at: GeolocationPosition): DevicePosition {
  return {
    latitude: at.coords.latitude,
    longitude: at.coords.longitude,
    accuracy: at.coords.accuracy ?? null,
    timestamp: at.timestamp,
  };
}

/**
 * Web: asks the browser now whether the position may be read without asking the buyer, and when
 * it may, reads it at the default accuracy. Nothing is asked of the buyer. On a slow line the
 * home's own read would wait for start-up's scripts, and then behind their long tasks, before the
 * lookup of what lies there could go out.
 */
export function readPositionAhead(
  geolocation: Geolocation | undefined = globalThis.navigator?.geolocation,
  permissions: Pick<Permissions, 'query'> | undefined = globalThis.navigator?.permissions,
  now: () => number = Date.now,
): void {
  if (ahead || !geolocation || !permissions) return;
  const mine: Ahead = { askedAt: now() };
  ahead = mine;
  // A browser that cannot tell (it throws, or rejects) is left to the home.
  Promise.resolve()
    .then(() => permissions.query({ name: 'geolocation' }))
    .then(
      (status) => {
        // Anything but a grant is left to the home, which asks the buyer when it should.
        if (status.state !== 'granted') return;
        mine.permission = LocationPermission.whileInUse;
        mine.read = new Promise<DevicePosition>((resolve, reject) =>
          geolocation.getCurrentPosition(
            (at) => {
              const position = devicePositionOf(at);
              mine.position = position;
              resolve(position);
            },
            reject,
            { enableHighAccuracy: false, timeout: 20_000 },
          ),
        );
        // A failed read is the home's to redo.
        mine.read.catch(() => undefined);
      },
      () => undefined,
    );
}

/**
 * What was read ahead, once, while it still stands: the permission granted, and the position,
 * as a value when it has been read (so that its lookup can go out at once) or as the read still
 * under way. Null when nothing granted is known.
 */
export function takePositionAhead(
  now: () => number = Date.now,
): { permission: LocationPermission; position?: DevicePosition | Promise<DevicePosition> } | null {
  const taken = ahead;
  if (!taken || taken.permission === undefined) return null;
  // Taken or stale, it is not handed out again; a later start reads for itself.
  ahead = { askedAt: taken.askedAt };
  if (now() - taken.askedAt > AHEAD_STANDS_MS) return null;
  return { permission: taken.permission, position: taken.position ?? taken.read };
}

/** A new page (tests). */
export function resetPositionAhead(): void {
  ahead = null;
}
