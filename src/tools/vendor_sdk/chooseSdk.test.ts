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
      'warn Tracker: stand-in, the SDK did not start (Error)',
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

  it.each<[string, unknown, string]>([
    ['an echo of the key upper-cased', new Error(`key ${SECRET.toUpperCase()} refused`), 'Error'],
    ['a cut echo of the key', new TypeError(`bad key ${SECRET.slice(0, 8)}…`), 'TypeError'],
    [
      'a native refusal with its code',
      Object.assign(new Error(`Invalid token ${SECRET}`), { code: 'E_INVALID_KEY' }),
      'Error E_INVALID_KEY',
    ],
    ['a code that is not a name', Object.assign(new Error('x'), { code: `key ${SECRET}` }), 'Error'],
    ['a class name that is not a name', Object.assign(new Error('x'), { name: `Bad ${SECRET}` }), 'Error'],
    ['a bare text', `key ${SECRET} refused`, 'string'],
  ])('logs %s by its kind only', (_name, thrown, kind) => {
    const ctx = context();
    chooseSdk(
      service({
        sdk: () => {
          throw thrown;
        },
      }),
      ctx,
    );
    expect(ctx.lines).toEqual([`warn Tracker: stand-in, the SDK did not start (${kind})`]);
  });

  it('does not start the SDK side off a device', () => {
    const sdk = jest.fn(() => 'sdk');
    chooseSdk(service({ sdk }), context(false));
    expect(sdk).not.toHaveBeenCalled();
  });
});
