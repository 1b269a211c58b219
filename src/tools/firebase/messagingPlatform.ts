import { ExpoLocalNotifications, ExpoMessagingClient } from './ExpoMessaging';
import type { LocalNotifications } from './LocalNotifications';
import type { MessagingClient } from './MessagingClient';

/** Android and iOS: push and local notifications through the Expo notifications module. */
export function defaultMessaging(): { messaging: MessagingClient; local: LocalNotifications } {
  return { messaging: new ExpoMessagingClient(), local: new ExpoLocalNotifications() };
}
