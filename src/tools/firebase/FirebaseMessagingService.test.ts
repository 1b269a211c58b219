import type { MethodCall } from '@/core/channels/MethodChannel';
import { RecordingClevertapSdk } from '@/tools/clevertap/ClevertapSdk';
import { AppColors } from '@/tools/resources/AppColors';

import {
  firebaseMessagingBackgroundHandler,
  FirebaseMessagingService,
  HANDLED_IDS_KEPT,
  type ForegroundServices,
} from './FirebaseMessagingService';
import { RecordingLocalNotifications } from './LocalNotifications';
import { RecordingMessagingClient } from './MessagingClient';
import type { PushMessage } from './PushMessage';

const android = { channelId: 'client_channel' };
const club = { CurrentTokens: '120', CurrentTier: 'Oro', TokensRewarded: '10', Id: '77' };
const refund = (type = 'RefundPagoMovilResult') => ({
  notificationId: '31',
  notificationDescription: '<p>Tu reembolso está listo</p>',
  notificationTitle: 'Reembolso',
  type,
});

function setup() {
  const messaging = new RecordingMessagingClient();
  const local = new RecordingLocalNotifications();
  const clevertap = new RecordingClevertapSdk();
  const service = new FirebaseMessagingService({ messaging, local, clevertap: () => clevertap });
  const clubEvents: string[][] = [];
  const channelCalls: MethodCall[] = [];
  const foreground: ForegroundServices = {
    club: () => ({
      clevertapNorvoClubTokens: (...args) => clubEvents.push(['tokens', ...args]),
      clevertapNOrvoClubLevel: (...args) => clubEvents.push(['level', ...args]),
    }),
    notificationChannel: () => ({
      handleNotification: async (call) => {
        channelCalls.push(call);
      },
    }),
  };
  FirebaseMessagingService.lendForegroundServices(foreground);
  FirebaseMessagingService.install(service);
  return { service, messaging, local, clevertap, clubEvents, channelCalls };
}

afterEach(() => {
  FirebaseMessagingService.lendForegroundServices(null);
  FirebaseMessagingService.install(null);
});

const message = (messageId: string, data: Record<string, string>, visible = true): PushMessage => ({
  messageId,
  data,
  notification: visible ? { title: 'Hola', body: 'Mensaje', android } : undefined,
});

describe('push messages', () => {
  it.each([
    [
      'a club message',
      message('m1', club),
      [
        ['tokens', '120', '10', '77'],
        ['level', 'Oro', '77'],
      ],
      0,
      0,
      1,
    ],
    [
      'a club message missing a key',
      message('m2', { CurrentTokens: '120', CurrentTier: 'Oro', TokensRewarded: '10' }),
      [],
      0,
      0,
      1,
    ],
    ['a refund message', message('m3', refund()), [], 1, 0, 1],
    ['a refund message of another type', message('m4', refund('OtherResult')), [], 0, 0, 1],
    [
      'a marketing message, shown by the SDK and locally',
      message('m5', { wzrk_pn: 'true', nm: 'Oferta' }),
      [],
      0,
      1,
      1,
    ],
    ['a plain message without a visible part', message('m6', { any: 'x' }, false), [], 0, 0, 0],
    [
      'a message whose visible part has no Android part',
      { messageId: 'm7', data: {}, notification: { title: 'iOS' } },
      [],
      0,
      0,
      0,
    ],
  ])('%s', async (_name, m, events, refunds, marketing, locals) => {
    const s = setup();
    await s.service.showNotifications(m);
    expect(s.clubEvents).toEqual(events);
    expect(s.channelCalls).toHaveLength(refunds);
    expect(s.clevertap.callsOf('createNotification')).toHaveLength(marketing);
    expect(s.local.shown).toHaveLength(locals);
  });

  it('hands a refund message to the notification channel as native code would', async () => {
    const s = setup();
    await s.service.showNotifications(message('m1', refund()));
    expect(s.channelCalls).toEqual([{ method: 'handleReimbursementNotification', arguments: refund() }]);
    expect(s.local.shown[0]).toMatchObject({
      title: 'Hola',
      body: 'Mensaje',
      details: {
        smallIcon: '@drawable/ic_notify_branch',
        channelId: 'client_channel',
        channelName: 'Client Channel',
        importance: 'high',
        priority: 'high',
        color: AppColors.white,
      },
    });
  });

  it('handles a message once: a tap that opens the app and a repeat neither resend nor reshow', async () => {
    const s = setup();
    await s.service.init();
    s.messaging.deliver(message('m1', { ...club, wzrk_pn: 'true' }));
    await Promise.resolve();
    s.messaging.open(message('m1', { ...club, wzrk_pn: 'true' }));
    await s.service.showNotifications(message('m1', { ...club, wzrk_pn: 'true' }));
    expect(s.clubEvents).toHaveLength(2);
    expect(s.clevertap.callsOf('createNotification')).toHaveLength(1);
    expect(s.local.shown).toHaveLength(1);
  });

  it('remembers only the most recent message ids, forgetting the oldest first', async () => {
    const s = setup();
    for (let i = 0; i <= HANDLED_IDS_KEPT; i++) await s.service.showNotifications(message(`m${i}`, club));
    expect(s.local.shown).toHaveLength(HANDLED_IDS_KEPT + 1);
    s.clubEvents.length = 0;
    s.local.shown.length = 0;
    // m0 was pushed out by the last one; m2 is still among the most recent.
    await s.service.showNotifications(message('m0', club));
    await s.service.showNotifications(message('m2', club));
    expect(s.clubEvents.map(([kind]) => kind)).toEqual(['tokens', 'level']);
    expect(s.local.shown).toHaveLength(1);
  });

  it('only displays in the background, and runs the app steps once when the buyer opens it', async () => {
    const s = setup();
    FirebaseMessagingService.lendForegroundServices(null);
    await firebaseMessagingBackgroundHandler(message('m9', refund()));
    expect(s.local.shown).toHaveLength(1);
    expect(s.channelCalls).toEqual([]);

    FirebaseMessagingService.lendForegroundServices({
      club: () => ({ clevertapNorvoClubTokens: () => undefined, clevertapNOrvoClubLevel: () => undefined }),
      notificationChannel: () => ({
        handleNotification: async (call) => {
          s.channelCalls.push(call);
        },
      }),
    });
    s.service.handleOpenedMessage(message('m9', refund()));
    s.service.handleOpenedMessage(message('m9', refund()));
    expect(s.channelCalls).toHaveLength(1);
    expect(s.local.shown).toHaveLength(1);
  });

  it('sets notifications up and hands the token to the marketing SDK', async () => {
    const s = setup();
    s.messaging.token = 'device-token';
    await s.service.init();
    expect(s.local.initializedWith).toBe('@drawable/ic_notify_branch');
    expect(s.messaging.presentation).toEqual({ alert: true, badge: true, sound: true });
    expect(s.messaging.permission).toEqual({
      alert: true,
      badge: true,
      sound: true,
      announcement: false,
      carPlay: false,
      criticalAlert: false,
      provisional: false,
    });
    await expect(s.service.getToken()).resolves.toBe('device-token');
    expect(s.clevertap.callsOf('setPushToken')).toContainEqual(['device-token']);
    s.messaging.token = null;
    await expect(s.service.getToken()).resolves.toBe('');
  });
});
