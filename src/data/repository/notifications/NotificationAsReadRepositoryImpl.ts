import type { NotificationRemoteDatasource } from '@/data/remote/api/remote/notifications/NotificationRemoteDatasource';
import type { NotificationAsReadDto } from '@/data/remote/dto/notifications/NotificationAsReadDto';
import { NotificationAsReadRepository } from '@/domain/repository/notifications/NotificationAsReadRepository';

export class NotificationAsReadRepositoryImpl extends NotificationAsReadRepository {
  constructor(private readonly remote: NotificationRemoteDatasource) {
    super();
  }

  setNotificationAsRead(notificationId: string): Promise<NotificationAsReadDto> {
    return this.remote.setNotificationAsRead(notificationId);
  }
}
