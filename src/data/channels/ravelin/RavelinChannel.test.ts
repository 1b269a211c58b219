import { GlobalVariables } from '@/tools/global_variables/GlobalVariables';

import { FakeNativeSide } from '@/core/channels/MethodChannel';

import { RAVELIN_CHANNEL, RavelinChannel } from './RavelinChannel';

beforeEach(() => {
  FakeNativeSide.reset();
  GlobalVariables.resetForTests();
});

describe('fraud-client channel', () => {
  it('sends the customer id and keeps the device id it answers', async () => {
    FakeNativeSide.answer(RAVELIN_CHANNEL, 'ravelin-setup', () => 'device-1');
    await expect(new RavelinChannel().ravelinSetup('k9d-user-7')).resolves.toBe('device-1');
    expect(FakeNativeSide.calls).toEqual([
      { channel: RAVELIN_CHANNEL, method: 'ravelin-setup', arguments: { customerId: 'k9d-user-7' } },
    ]);
    expect(GlobalVariables.instance.deviceId).toBe('device-1');
  });

  it.each([
    ['a number for an answer', () => 42],
    [
      'a native failure',
      () => {
        throw new Error('no client');
      },
    ],
  ])('gives "" and keeps the earlier device id on %s', async (_name, answer) => {
    GlobalVariables.instance.deviceId = 'previous';
    FakeNativeSide.answer(RAVELIN_CHANNEL, 'ravelin-setup', answer);
    await expect(new RavelinChannel().ravelinSetup('c')).resolves.toBe('');
    expect(GlobalVariables.instance.deviceId).toBe('previous');
  });
});
