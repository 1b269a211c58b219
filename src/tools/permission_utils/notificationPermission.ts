import { Boxes } from '@/core/boxes';

/** Asks the system to show notifications; the answer is not kept. */
export function requestNotificationPermission(): Promise<unknown> {
  // Asked once the boxes are open: phones open them before the home.
  return Boxes.whenOpen()
    .then(() => import('expo-notifications'))
    .then((n) => n.requestPermissionsAsync());
}
