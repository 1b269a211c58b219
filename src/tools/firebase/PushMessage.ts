import type { RemoteMessage } from './CloudServices';

/** The visible part of a push message; Android messages carry an Android part. */
export interface PushNotificationPart {
  title?: string;
  body?: string;
  android?: Record<string, unknown> | null;
}

/** A push message as the messaging client delivers it. */
export interface PushMessage extends RemoteMessage {
  messageId?: string;
  data?: Record<string, string>;
  notification?: PushNotificationPart;
}
