import type { NotificationAsReadDto } from '@/data/remote/dto/notifications/NotificationAsReadDto';

export abstract class NotificationAsReadRepository {
  abstract setNotificationAsRead(notificationId: string): Promise<NotificationAsReadDto>;
}
