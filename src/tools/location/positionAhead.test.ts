import { LocationPermission } from './LocationService';
import { AHEAD_STANDS_MS, readPositionAhead, resetPositionAhead, takePositionAhead } from './positionAhead';

const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

function browser(state: PermissionState) {
  const reads: PositionCallback[] = [];
  const geolocation = {
    getCurrentPosition: jest.fn((done: PositionCallback) => reads.push(done)),
  } as unknown as Geolocation;
  const permissions = { query: jest.fn(async () => ({ state }) as PermissionStatus) };
  const answer = () =>
    reads.shift()!({
      coords: { latitude: 10.49, longitude: -66.85, accuracy: 30 },
      timestamp: 5,
    } as GeolocationPosition);
  return { geolocation, permissions, answer };
}

describe('the position read as the page opens', () => {
  let clock = 0;
  const now = () => clock;
  afterEach(() => {
    resetPositionAhead();
    clock = 0;
  });

  it.each<PermissionState>(['prompt', 'denied'])(
    'reads nothing and hands nothing over when %s',
    async (state) => {
      const b = browser(state);
      readPositionAhead(b.geolocation, b.permissions, now);
      await flush();
      expect(b.geolocation.getCurrentPosition).not.toHaveBeenCalled();
      expect(takePositionAhead(now)).toBeNull();
    },
  );

  it('hands over the grant and the position read, once', async () => {
    const b = browser('granted');
    readPositionAhead(b.geolocation, b.permissions, now);
    readPositionAhead(b.geolocation, b.permissions, now);
    await flush();
    b.answer();
    clock = 3000;
    expect(takePositionAhead(now)).toEqual({
      permission: LocationPermission.whileInUse,
      position: { latitude: 10.49, longitude: -66.85, accuracy: 30, timestamp: 5 },
    });
    expect(b.permissions.query).toHaveBeenCalledTimes(1);
    expect(takePositionAhead(now)).toBeNull();
  });

  it('hands over a read still under way as its promise', async () => {
    const b = browser('granted');
    readPositionAhead(b.geolocation, b.permissions, now);
    await flush();
    const taken = takePositionAhead(now);
    expect(taken?.position).toBeInstanceOf(Promise);
    b.answer();
    await expect(taken?.position).resolves.toMatchObject({ latitude: 10.49 });
  });

  it('hands nothing over once it no longer stands, nor before the browser has answered', async () => {
    const b = browser('granted');
    readPositionAhead(b.geolocation, b.permissions, now);
    expect(takePositionAhead(now)).toBeNull();
    await flush();
    b.answer();
    clock = AHEAD_STANDS_MS + 1;
    expect(takePositionAhead(now)).toBeNull();
  });
});
