import { RecordingLocalNotifications, type LocalNotifications } from './LocalNotifications';
import { RecordingMessagingClient, type MessagingClient } from './MessagingClient';

/** The web receives no pushes; what the app would show is recorded. */
export function defaultMessaging(): { messaging: MessagingClient; local: LocalNotifications } {
  return { messaging: new RecordingMessagingClient(), local: new RecordingLocalNotifications() };
}
