import { chooseSdk, resetSdkChoices, sdkChoices, type SdkChoiceContext, type SdkSwitch } from './chooseSdk';

function context(onDevice = true): SdkChoiceContext & { lines: string[] } {
  const lines: string[] = [];
  return {
    onDevice,
    lines,
    log: { info: (m) => lines.push(`info ${m}`), warn: (m) => lines.push(`warn ${m}`) },
  };
}

const SECRET = 'a1b2c3d4e5f6';

function service(overrides: Partial<SdkSwitch<string>> = {}): SdkSwitch<string> {
  return {
    service: 'Tracker',
    config: { TRACKER_KEY: SECRET, TRACKER_ID: 'app-42' },
    check: ({ TRACKER_KEY }) => (/^[0-9a-f]{12}$/.test(TRACKER_KEY) ? null : 'TRACKER_KEY is not a key'),
    sdk: () => 'sdk',
    standIn: () => 'stand-in',
    ...overrides,
  };
}

beforeEach(resetSdkChoices);

describe('chooseSdk', () => {
  it.each<[string, Partial<SdkSwitch<string>>, boolean, string, string]>([
    ['configured on a device', {}, true, 'sdk', 'info Tracker: SDK'],
    [
      'not on a device',
      {},
      false,
      'stand-in',
      'info Tracker: stand-in (the SDK does not run on this platform)',
    ],
    [
      'a key left empty',
      { config: { TRACKER_KEY: ' ', TRACKER_ID: undefined } },
      true,
      'stand-in',
      'warn Tracker: stand-in, not configured (TRACKER_KEY, TRACKER_ID missing)',
    ],
    [
      'a key its check refuses',
      { config: { TRACKER_KEY: 'sandbox-key', TRACKER_ID: 'x' } },
      true,
      'stand-in',
      'warn Tracker: stand-in, invalid configuration (TRACKER_KEY is not a key)',
    ],
    [
      'an SDK that throws while starting',
      {
        sdk: () => {
          throw new Error(`Native module missing; key ${SECRET} refused`);
        },
      },
      true,
      'stand-in',
      'warn Tracker: stand-in, the SDK did not start (Error: Native module missing; key *** refused)',
    ],
  ])('%s', (_, overrides, onDevice, side, line) => {
    const ctx = context(onDevice);
    expect(chooseSdk(service(overrides), ctx)).toBe(side);
    expect(ctx.lines).toEqual([line]);
    expect(sdkChoices().get('Tracker')).toBe(side);
  });

  it('never logs a configured value, and starts the SDK with the trimmed values', () => {
    const ctx = context();
    const sdk = jest.fn(() => 'sdk');
    chooseSdk(service({ config: { TRACKER_KEY: ` ${SECRET} `, TRACKER_ID: 'app-42' }, sdk }), ctx);
    expect(sdk).toHaveBeenCalledWith({ TRACKER_KEY: SECRET, TRACKER_ID: 'app-42' });
    for (const bad of [
      service({
        check: () => null,
        sdk: () => {
          throw new Error(SECRET);
        },
      }),
      service({
        check: () => {
          throw new Error(`bad ${SECRET}`);
        },
      }),
    ]) {
      chooseSdk(bad, ctx);
    }
    expect(ctx.lines.join('\n')).not.toContain(SECRET);
  });

  it('does not start the SDK side off a device', () => {
    const sdk = jest.fn(() => 'sdk');
    chooseSdk(service({ sdk }), context(false));
    expect(sdk).not.toHaveBeenCalled();
  });
});
