import { NotificationChannelMethods } from '@/data/channels/notifications/NotificationChannelMethods';
import { sl } from '@/di/ServiceLocator';
import { FirebaseMessagingService } from '@/tools/firebase/FirebaseMessagingService';
import { NorvoClubManager } from '@/tools/norvo_club/NorvoClubManager';

/** Starts push messaging, lending it what the running app offers its club and refund steps. */
export async function startPushMessaging(): Promise<void> {
  FirebaseMessagingService.lendForegroundServices({
    club: () => NorvoClubManager.instance,
    notificationChannel: () =>
      sl.isRegistered(NotificationChannelMethods) ? sl.get(NotificationChannelMethods) : null,
  });
  await FirebaseMessagingService.instance.init();
}

/** The device's push token, "" while there is none. */
export function pushToken(): Promise<string> {
  return FirebaseMessagingService.instance.getToken();
}
