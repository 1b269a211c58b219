/*
 * Checks how `pushMessageOf` turns content data into texts when the trigger carries no remote
 * message.
 */
import type * as ExpoNotifications from 'expo-notifications';

import { pushMessageOf } from './ExpoMessaging';

const delivered = (data: Record<string, unknown>) =>
  ({
    request: { identifier: 'n-1', trigger: null, content: { title: 'Hola', body: null, data } },
  }) as unknown as ExpoNotifications.Notification;

describe('pushMessageOf', () => {
  it('writes values as texts and leaves out one nested too deeply to write', () => {
    let deep: unknown = '+584121234567';
    // Ten thousand nested arrays are too deep to write, so `deep` must vanish while its neighbours
    // stay.
    for (let i = 0; i < 10000; i += 1) deep = [deep];
    expect(pushMessageOf(delivered({ type: 'ORDER', orderId: 7, extra: { a: 1 }, deep })).data).toEqual({
      type: 'ORDER',
      orderId: '7',
      extra: '{"a":1}',
    });
  });
});
