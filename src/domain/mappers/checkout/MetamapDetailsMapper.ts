import type { MetamapDetailsDto } from '@/data/remote/dto/checkout/MetamapDetailsDto';
import { MetamapDetails } from '@/domain/model/checkout/MetamapDetails';
import { metamapVerificationsStatusOrNone } from '@/domain/model/checkout/MetamapVerificationsStatus';

export class MetamapDetailsMapper {
  call(dto: MetamapDetailsDto): MetamapDetails {
    return new MetamapDetails(
      dto.isVerified ?? false,
      metamapVerificationsStatusOrNone(dto.verificationStatus),
      dto.title ?? '',
      dto.description ?? '',
    );
  }
}
