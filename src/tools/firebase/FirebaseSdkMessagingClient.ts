import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  type Messaging,
} from '@react-native-firebase/messaging';
import { Platform } from 'react-native';

import { jsonText } from '@/core/json/jsonText';
import { logger } from '@/tools/logger';

import type { MessagingClient, PermissionRequest, PresentationOptions } from './MessagingClient';
import type { PushMessage } from './PushMessage';

type FirebaseMessage = Parameters<Parameters<typeof onMessage>[1]>[0];

/** A message of the Firebase SDK as the app reads it; nested data values arrive as their JSON text. */
export function pushMessageOfFirebase(message: FirebaseMessage, os: string = Platform.OS): PushMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(message.data ?? {})) {
    const text = typeof value === 'string' ? value : jsonText(value);
    if (text !== undefined) data[key] = text;
  }
  const part = message.notification;
  return {
    messageId: message.messageId,
    data,
    notification: part
      ? {
          title: part.title ?? undefined,
          body: part.body ?? undefined,
          // Android shows a foreground push only as the app's own notification, built from this part.
          android: os === 'android' ? { ...(part.android ?? {}) } : undefined,
        }
      : undefined,
  };
}

/**
 * Push messaging through the Firebase SDK of a device build. How the app's own notifications show
 * in the foreground stays with the client that shows them.
 */
export class FirebaseSdkMessagingClient implements MessagingClient {
  private initialDelivered = false;

  constructor(
    private readonly presentation: Pick<MessagingClient, 'setForegroundPresentation'>,
    private readonly messaging: Messaging = getMessaging(),
  ) {}

  setForegroundPresentation(options: PresentationOptions): Promise<void> {
    return this.presentation.setForegroundPresentation(options);
  }

  async requestPermission(request: PermissionRequest): Promise<void> {
    await requestPermission(this.messaging, { ...request });
  }

  onMessage(listener: (message: PushMessage) => void): () => void {
    return onMessage(this.messaging, (message) => listener(pushMessageOfFirebase(message)));
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void {
    let listening = true;
    const unsubscribe = onNotificationOpenedApp(this.messaging, (message) =>
      listener(pushMessageOfFirebase(message)),
    );
    // A tap that launched the app from closed is not an "opened" event; it is handed over once.
    if (!this.initialDelivered) {
      this.initialDelivered = true;
      getInitialNotification(this.messaging)
        .then((message) => {
          if (message && listening) listener(pushMessageOfFirebase(message));
        })
        .catch((e) => logger.debug('Launching notification not read', e));
    }
    return () => {
      listening = false;
      unsubscribe();
    };
  }

  async getToken(): Promise<string | null> {
    const token = await getToken(this.messaging);
    return token || null;
  }
}
