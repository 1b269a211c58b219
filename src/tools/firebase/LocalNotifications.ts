import { AppColors } from '@/tools/resources/AppColors';

/** How every local notification looks and behaves on Android. */
export interface AndroidNotificationDetails {
  smallIcon: string;
  channelId: string;
  channelName: string;
  importance: 'high';
  priority: 'high';
  color: string;
}

export const NOTIFICATION_ICON = '@drawable/ic_notify_branch';

export const ANDROID_NOTIFICATION_DETAILS: AndroidNotificationDetails = Object.freeze({
  smallIcon: NOTIFICATION_ICON,
  channelId: 'client_channel',
  channelName: 'Client Channel',
  importance: 'high',
  priority: 'high',
  color: AppColors.white,
});

/** Notifications the app shows itself. */
export interface LocalNotifications {
  initialize(defaultIcon: string): Promise<void>;
  show(
    id: number,
    title: string | null | undefined,
    body: string | null | undefined,
    details: AndroidNotificationDetails,
  ): Promise<void>;
}

export class RecordingLocalNotifications implements LocalNotifications {
  initializedWith: string | null = null;
  readonly shown: {
    id: number;
    title: string | null | undefined;
    body: string | null | undefined;
    details: AndroidNotificationDetails;
  }[] = [];

  async initialize(defaultIcon: string): Promise<void> {
    this.initializedWith = defaultIcon;
  }
  async show(
    id: number,
    title: string | null | undefined,
    body: string | null | undefined,
    details: AndroidNotificationDetails,
  ): Promise<void> {
    this.shown.push({ id, title, body, details });
  }
}
