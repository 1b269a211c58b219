import { FirebaseMessagingService } from '@/tools/firebase/FirebaseMessagingService';

/** Starts push messaging; the root calls it once. */
export function startPushMessaging(): Promise<void> {
  return FirebaseMessagingService.instance.init();
}

/** The device's push token, "" while there is none. */
export function pushToken(): Promise<string> {
  return FirebaseMessagingService.instance.getToken();
}
