import { NotificationAsReadMapper } from '@/domain/mappers/notifications/NotificationAsReadMapper';
import type { NotificationAsRead } from '@/domain/model/notifications/NotificationAsRead';
import type { NotificationAsReadRepository } from '@/domain/repository/notifications/NotificationAsReadRepository';

export class NotificationAsReadUseCase {
  constructor(
    private readonly repository: NotificationAsReadRepository,
    private readonly mapper = new NotificationAsReadMapper(),
  ) {}

  async invoke(notificationId: string): Promise<NotificationAsRead> {
    return this.mapper.call(await this.repository.setNotificationAsRead(notificationId));
  }
}
