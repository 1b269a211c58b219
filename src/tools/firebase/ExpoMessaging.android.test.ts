/*
 * Drives the push and local-notification clients against a fake `expo-notifications` module. The
 * handler and listeners that the clients register are kept in `mockListeners`, and the tests call
 * them by hand with a sample push or a sample local notification, playing the part of the native
 * side. What goes the other way, such as creating a channel or scheduling, is read from the
 * recorded calls of the mock functions.
 */
import { ExpoLocalNotifications, ExpoMessagingClient } from './ExpoMessaging';

// The notification module's calls as the app makes them; its native side answers nothing in Jest.
type Listener = (value: unknown) => void;
interface Handler {
  handleNotification(n: unknown): Promise<Record<string, boolean>>;
}
/**
 * The foreground handler stays null until a test calls `setForegroundPresentation`, and it is not
 * reset between tests.
 */
const mockListeners = {
  handler: null as Handler | null,
  received: [] as Listener[],
  opened: [] as Listener[],
};
const mockNotifications = {
  setNotificationHandler: jest.fn((h: Handler) => {
    mockListeners.handler = h;
  }),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  addNotificationReceivedListener: jest.fn((l: Listener) => {
    mockListeners.received.push(l);
    return { remove: () => (mockListeners.received = mockListeners.received.filter((x) => x !== l)) };
  }),
  addNotificationResponseReceivedListener: jest.fn((l: Listener) => {
    mockListeners.opened.push(l);
    return { remove: () => (mockListeners.opened = mockListeners.opened.filter((x) => x !== l)) };
  }),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: 'fcm-token' })),
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  AndroidImportance: { HIGH: 4 },
  AndroidNotificationPriority: { HIGH: 'high' },
};
// Jest hoists this call above the imports and lets the factory refer to outer variables only when
// their names start with `mock`. The factory runs when the client first requires the module,
// inside a test, by which time `mockNotifications` has its value.
jest.mock('expo-notifications', () => mockNotifications);

/**
 * The order number is only in the remote message, while the content's data is empty, so a test can
 * tell which of the two was read.
 */
const push = {
  request: {
    identifier: 'n-1',
    content: { title: 'Pedido', body: 'En camino', data: {} },
    trigger: {
      type: 'push',
      remoteMessage: {
        messageId: 'm-1',
        data: { order: '42' },
        notification: { title: 'Pedido', body: 'En camino' },
      },
    },
  },
};
/**
 * A null trigger is what marks this one as local.
 */
const local = {
  request: { identifier: '7', content: { title: 'Recordatorio', body: null, data: {} }, trigger: null },
};

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations given to `jest.fn`, so the token and
  // permission answers survive from test to test.
  jest.clearAllMocks();
  mockListeners.received = [];
  mockListeners.opened = [];
});

describe('push messaging on Android', () => {
  test('in the foreground a push is left to the app, a local notification is shown', async () => {
    await new ExpoMessagingClient().setForegroundPresentation({ alert: true, badge: true, sound: true });
    const shown = (n: unknown) => mockListeners.handler!.handleNotification(n);
    // Alert and sound were both asked for; the push is still silent because on Android the handler
    // shows nothing but local notifications.
    await expect(shown(push)).resolves.toMatchObject({ shouldShowBanner: false, shouldPlaySound: false });
    await expect(shown(local)).resolves.toMatchObject({ shouldShowBanner: true, shouldPlaySound: true });
  });

  test('pushes received and opened reach the listeners as the service sent them; local ones do not', () => {
    const client = new ExpoMessagingClient();
    const received: unknown[] = [];
    const opened: unknown[] = [];
    const stop = client.onMessage((m) => received.push(m));
    client.onMessageOpenedApp((m) => opened.push(m));
    mockListeners.received.forEach((l) => l(push));
    mockListeners.received.forEach((l) => l(local));
    mockListeners.opened.forEach((l) => l({ notification: push }));
    // The id is the service's "m-1", not the request's "n-1", and `android` holds a copy of the
    // notification part.
    expect(received).toEqual([
      {
        messageId: 'm-1',
        data: { order: '42' },
        notification: { title: 'Pedido', body: 'En camino', android: { title: 'Pedido', body: 'En camino' } },
      },
    ]);
    expect(opened).toHaveLength(1);
    stop();
    // The function returned by `onMessage` removes its listener from the module.
    expect(mockListeners.received).toHaveLength(0);
  });

  test('the device token, or none when the service gave an empty one', async () => {
    const client = new ExpoMessagingClient();
    await expect(client.getToken()).resolves.toBe('fcm-token');
    mockNotifications.getDevicePushTokenAsync.mockResolvedValueOnce({ type: 'android', data: '' });
    await expect(client.getToken()).resolves.toBeNull();
    // A failure of the service reaches the caller; null stands for an empty token, not for an
    // error.
    mockNotifications.getDevicePushTokenAsync.mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
    await expect(client.getToken()).rejects.toThrow('SERVICE_NOT_AVAILABLE');
  });

  test('a local notification creates its channel once and is posted on it', async () => {
    const notices = new ExpoLocalNotifications();
    const details = {
      smallIcon: '@drawable/ic_notify_branch',
      channelId: 'orders',
      channelName: 'Pedidos',
      importance: 'high',
      priority: 'high',
      color: '#00A67C',
    } as const;
    await notices.show(1, 'Pedido', 'Listo', details);
    await notices.show(2, 'Pedido', null, details);
    // The same instance remembers the channel it made, so the second `show` goes straight to
    // scheduling.
    expect(mockNotifications.setNotificationChannelAsync).toHaveBeenCalledTimes(1);
    expect(mockNotifications.setNotificationChannelAsync).toHaveBeenCalledWith('orders', {
      name: 'Pedidos',
      importance: 4,
      showBadge: true,
    });
    // The numeric id becomes a text identifier, and a null body is passed on as null.
    expect(mockNotifications.scheduleNotificationAsync).toHaveBeenLastCalledWith({
      identifier: '2',
      content: { title: 'Pedido', body: null, color: '#00A67C', priority: 'high', autoDismiss: true },
      trigger: { channelId: 'orders' },
    });
  });
});
