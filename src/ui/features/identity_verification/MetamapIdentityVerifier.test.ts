import { DeviceEventEmitter } from 'react-native';

import { chooseSdk, resetSdkChoices, sdkChoices, type SdkChoiceContext } from '@/tools/vendor_sdk/chooseSdk';

import { IdentityVerificationError, type IdentityVerifier } from './IdentityVerifier';
import { identityVerifierSwitch } from './identityVerifierSwitch';
import { MetamapIdentityVerifier } from './MetamapIdentityVerifier';

// The package's module reads the native side when it is first asked for it, and throws when the
// build does not have it.
let mockLinked = true;
const mockNative = { showFlow: jest.fn(), addListener: jest.fn(), removeListeners: jest.fn() };
jest.mock('react-native-metamap-sdk', () => ({
  get MetaMapRNSdk() {
    if (!mockLinked) throw new Error('react-native-metamap-sdk: Native module "MetaMapRNSdk" is not linked.');
    return mockNative;
  },
}));

const nativeSends = (event: string) =>
  DeviceEventEmitter.emit(event, { identityId: 'i1', verificationId: 'v1' });

const CLIENT_ID = '5c94e3c401ddc6001be83c07';
const FLOW_ID = '6a1b2c3d4e5f60718293a4b5';
const lines: string[] = [];
const onDevice: SdkChoiceContext = {
  onDevice: true,
  log: { info: (m) => lines.push(m), warn: (m) => lines.push(m) },
};
const choose = (env: Record<string, string>) =>
  chooseSdk(
    identityVerifierSwitch((key) => env[key]),
    onDevice,
  );

beforeEach(() => {
  jest.clearAllMocks();
  DeviceEventEmitter.removeAllListeners('verificationSuccess');
  DeviceEventEmitter.removeAllListeners('verificationCanceled');
  mockLinked = true;
  lines.length = 0;
  resetSdkChoices();
});

describe('the identity verification switch', () => {
  it.each<[string, string, Record<string, string>]>([
    ['a client id', 'sdk', { METAMAP_CLIENT_ID_PRODUCTION: CLIENT_ID }],
    [
      'a client and a flow id',
      'sdk',
      { METAMAP_CLIENT_ID_PRODUCTION: CLIENT_ID, METAMAP_FLOW_ID_PRODUCTION: FLOW_ID },
    ],
    ['no client id', 'stand-in', { METAMAP_FLOW_ID_PRODUCTION: FLOW_ID }],
    [
      "the environment file's placeholder",
      'stand-in',
      { METAMAP_CLIENT_ID_PRODUCTION: 'sandbox-metamap-client-id' },
    ],
    [
      'a flow id that is none',
      'stand-in',
      { METAMAP_CLIENT_ID_PRODUCTION: CLIENT_ID, METAMAP_FLOW_ID_PRODUCTION: 'x/y' },
    ],
  ])('%s gives the %s', (_name, side, env) => {
    const verifier = choose(env);
    expect(sdkChoices().get('Identity verification')).toBe(side);
    expect(verifier instanceof MetamapIdentityVerifier).toBe(side === 'sdk');
    expect(lines.join('\n')).not.toContain(CLIENT_ID);
  });

  it('keeps the hosted flow when the native module is not in the build', () => {
    mockLinked = false;
    expect(choose({ METAMAP_CLIENT_ID_PRODUCTION: CLIENT_ID })).toBeNull();
    expect(lines).toEqual([expect.stringContaining('stand-in, the SDK did not start')]);
  });
});

describe('the identity verification SDK', () => {
  const verifier = () =>
    choose({
      METAMAP_CLIENT_ID_PRODUCTION: CLIENT_ID,
      METAMAP_FLOW_ID_PRODUCTION: FLOW_ID,
    }) as IdentityVerifier;

  it.each([
    ['verificationSuccess', 'success'],
    ['verificationCanceled', 'cancelled'],
  ])('opens the flow with the metadata and ends it on %s', async (event, outcome) => {
    const sdk = verifier();
    const end = sdk.start('client-of-flavour', 'flow-of-flavour', { dni: 'V-1', token: 'tok' });
    expect(mockNative.showFlow).toHaveBeenCalledWith('client-of-flavour', 'flow-of-flavour', {
      dni: 'V-1',
      token: 'tok',
    });
    nativeSends(event);
    await expect(end).resolves.toBe(outcome);
    // The flow's listeners are gone: a later event ends nothing.
    expect(DeviceEventEmitter.listenerCount('verificationSuccess')).toBe(0);
  });

  it('takes the configured ids when the caller has none, and opens one flow at a time', async () => {
    const sdk = verifier();
    const first = sdk.start('', '', {});
    expect(mockNative.showFlow).toHaveBeenCalledWith(CLIENT_ID, FLOW_ID, {});
    await expect(sdk.start('', '', {})).rejects.toBeInstanceOf(IdentityVerificationError);
    nativeSends('verificationCanceled');
    await expect(first).resolves.toBe('cancelled');
    const second = sdk.start('', '', {});
    nativeSends('verificationSuccess');
    await expect(second).resolves.toBe('success');
  });

  it('fails without repeating the metadata when the SDK does not open, and can open again', async () => {
    const sdk = verifier();
    mockNative.showFlow.mockImplementationOnce(() => {
      throw new Error('bad metadata {"token":"tok"}');
    });
    const failure = sdk.start('', '', { token: 'tok' });
    await expect(failure).rejects.toBeInstanceOf(IdentityVerificationError);
    await expect(failure).rejects.not.toThrow(/tok/);
    const again = sdk.start('', '', {});
    nativeSends('verificationSuccess');
    await expect(again).resolves.toBe('success');
  });
});
