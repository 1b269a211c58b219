import { Boxes } from '@/core/boxes';

/**
 * Asks the browser to show notifications; the answer is not kept. Only the permissions module
 * is loaded: the package's entry starts listening to push token changes, which the web never
 * has, and says so on the console at every start.
 */
export function requestNotificationPermission(): Promise<unknown> {
  // Asked once the boxes are open, after the home's first section, so the script is not fetched
  // before the home.
  return Boxes.whenOpen()
    .then(() => import('expo-notifications/build/NotificationPermissions'))
    .then((n) => n.requestPermissionsAsync());
}
