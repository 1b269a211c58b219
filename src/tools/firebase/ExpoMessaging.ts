/*
 * Connects the app's messaging and local-notification interfaces to the Expo notifications module.
 * Both clients get the module through `notifications()`, which loads it once; without it their
 * calls do nothing, and `getToken` gives null. Incoming notifications are sorted by their trigger:
 * pushes are converted by `pushMessageOf` and handed to the listeners, while local ones are shown
 * but never reported.
 */
import type * as ExpoNotifications from 'expo-notifications';
import { Platform } from 'react-native';

import { jsonText } from '@/core/json/jsonText';
import { logger } from '@/tools/logger';

import type { AndroidNotificationDetails, LocalNotifications } from './LocalNotifications';
import type { MessagingClient, PermissionRequest, PresentationOptions } from './MessagingClient';
import type { PushMessage } from './PushMessage';

type Notifications = typeof ExpoNotifications;

// Loaded on first use, so a build without the native module starts all the same.
let module: Notifications | null | undefined;
/**
 * `undefined` means not tried yet and `null` means tried and failed, so a failed load is logged
 * once and not repeated.
 */
function notifications(): Notifications | null {
  if (module === undefined) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      module = require('expo-notifications') as Notifications;
    } catch (e) {
      logger.debug('Notifications module not available', e);
      module = null;
    }
  }
  return module;
}

/** The push message inside a delivered notification, as the messaging service sent it. */
export function pushMessageOf(notification: ExpoNotifications.Notification): PushMessage {
  const { request } = notification;
  const trigger = request.trigger as {
    type?: string;
    remoteMessage?: ExpoNotifications.FirebaseRemoteMessage;
  } | null;
  // The remote message is used only under a push trigger; a push that carries none is rebuilt from
  // the notification's content below.
  const remote = trigger?.type === 'push' ? trigger.remoteMessage : undefined;
  if (remote) {
    return {
      messageId: remote.messageId ?? request.identifier,
      data: remote.data ?? {},
      notification: remote.notification
        ? {
            title: remote.notification.title ?? undefined,
            body: remote.notification.body ?? undefined,
            android: { ...remote.notification },
          }
        : undefined,
    };
  }
  const data: Record<string, string> = {};
  // The message's data holds texts only, so other values are written as JSON: 7 becomes "7" and {
  // a: 1 } becomes '{"a":1}'.
  for (const [k, v] of Object.entries(request.content.data ?? {})) {
    // A value nested too deeply to write is left out; the message goes on without it.
    const text = jsonText(v);
    if (text !== undefined) data[k] = text;
  }
  return {
    messageId: request.identifier,
    data,
    notification:
      request.content.title != null || request.content.body != null
        ? { title: request.content.title ?? undefined, body: request.content.body ?? undefined }
        : undefined,
  };
}

/**
 * Whatever lacks a push trigger counts as local, a null trigger included.
 */
function isLocal(notification: ExpoNotifications.Notification): boolean {
  const trigger = notification.request.trigger as { type?: string } | null;
  return trigger?.type !== 'push';
}

/** Push messaging over the Expo notifications module. */
export class ExpoMessagingClient implements MessagingClient {
  async setForegroundPresentation(options: PresentationOptions): Promise<void> {
    notifications()?.setNotificationHandler({
      handleNotification: async (notification) => {
        // Android shows a push in the foreground only as the app's own local notification.
        const show = isLocal(notification) || (Platform.OS === 'ios' && options.alert);
        // Sound and badge depend on `show` too: a push on Android with `sound` true still plays
        // nothing here.
        return {
          shouldShowBanner: show,
          shouldShowList: show,
          shouldPlaySound: show && options.sound,
          shouldSetBadge: show && options.badge,
        };
      },
    });
  }

  async requestPermission(request: PermissionRequest): Promise<void> {
    // The answer is not returned, so the caller cannot tell from this call whether permission was
    // granted.
    await notifications()?.requestPermissionsAsync({
      ios: {
        allowAlert: request.alert,
        allowBadge: request.badge,
        allowSound: request.sound,
        allowDisplayInCarPlay: request.carPlay,
        allowCriticalAlerts: request.criticalAlert,
        allowProvisional: request.provisional,
      },
    });
  }

  onMessage(listener: (message: PushMessage) => void): () => void {
    // The module reports local notifications here as well; without the check, one posted by the
    // app would come back to it as a push.
    const sub = notifications()?.addNotificationReceivedListener((n) => {
      if (!isLocal(n)) listener(pushMessageOf(n));
    });
    // Can be called even when the module did not load; there is then no subscription to remove.
    return () => sub?.remove();
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void {
    const sub = notifications()?.addNotificationResponseReceivedListener((response) => {
      if (!isLocal(response.notification)) listener(pushMessageOf(response.notification));
    });
    return () => sub?.remove();
  }

  async getToken(): Promise<string | null> {
    const n = notifications();
    if (!n) return null;
    const token = await n.getDevicePushTokenAsync();
    // The module's type allows token data that is not a text; that and an empty text both become
    // null. A rejection of the call above passes to the caller.
    return typeof token.data === 'string' && token.data ? token.data : null;
  }
}

/**
 * Local notifications over the Expo notifications module. The small icon and accent colour of
 * Android come from the app's build configuration.
 */
export class ExpoLocalNotifications implements LocalNotifications {
  /**
   * Id of the channel this instance set up last, or null before the first. Only one is remembered,
   * so going from channel A to B and back sets A up again.
   */
  private channelReady: string | null = null;

  async initialize(_defaultIcon: string): Promise<void> {
    // Taps on local notifications have no handler of their own.
  }

  async show(
    id: number,
    title: string | null | undefined,
    body: string | null | undefined,
    details: AndroidNotificationDetails,
  ): Promise<void> {
    const n = notifications();
    if (!n) return;
    // Channels exist only on Android, and one must be there before a notification is posted on it,
    // hence the wait.
    if (Platform.OS === 'android' && this.channelReady !== details.channelId) {
      await n.setNotificationChannelAsync(details.channelId, {
        name: details.channelName,
        importance: n.AndroidImportance.HIGH,
        showBadge: true,
      });
      // Set after the call has succeeded, so a failed creation is tried again by the next `show`.
      this.channelReady = details.channelId;
    }
    // Neither trigger sets a delay: on Android it just names the channel, and elsewhere null asks
    // for immediate delivery.
    await n.scheduleNotificationAsync({
      identifier: String(id),
      content: {
        title: title ?? null,
        body: body ?? null,
        color: details.color,
        priority: n.AndroidNotificationPriority.HIGH,
        autoDismiss: true,
      },
      trigger: Platform.OS === 'android' ? { channelId: details.channelId } : null,
    });
  }
}
