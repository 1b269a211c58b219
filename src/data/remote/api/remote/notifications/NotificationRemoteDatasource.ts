import type { NotificationAsReadDto } from '@/data/remote/dto/notifications/NotificationAsReadDto';

/** The buyer API's notification operations. */
export abstract class NotificationRemoteDatasource {
  abstract setNotificationAsRead(notificationId: string): Promise<NotificationAsReadDto>;
}
