import type { ExternalDeliveryMessageDto } from '@/data/remote/dto/dynamic/ExternalDeliveryMessageDto';
import { ExternalDeliveryMessage } from '@/domain/model/dynamic/ExternalDeliveryMessage';

export class ExternalDeliveryMessageMapper {
  call(dto: ExternalDeliveryMessageDto): ExternalDeliveryMessage {
    return new ExternalDeliveryMessage(
      dto.title ?? '',
      dto.subtitle ?? '',
      dto.content == null ? null : [...dto.content],
      dto.message,
    );
  }
}
