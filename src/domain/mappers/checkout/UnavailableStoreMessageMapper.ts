import type { UnavailableStoreMessageDto } from '@/data/remote/dto/dynamic/UnavailableStoreMessageDto';
import { UnavailableStoreMessage } from '@/domain/model/checkout/UnavailableStoreMessage';

export class UnavailableStoreMessageMapper {
  call(dto: UnavailableStoreMessageDto): UnavailableStoreMessage {
    return new UnavailableStoreMessage(dto.isActive, dto.isDisabledExplorer, dto.icon, dto.message);
  }
}
