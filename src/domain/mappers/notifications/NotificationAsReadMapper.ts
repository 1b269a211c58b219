import type { NotificationAsReadDto } from '@/data/remote/dto/notifications/NotificationAsReadDto';
import { NotificationAsRead } from '@/domain/model/notifications/NotificationAsRead';

export class NotificationAsReadMapper {
  call(dto: NotificationAsReadDto): NotificationAsRead {
    return new NotificationAsRead(dto.success, dto.message);
  }
}
