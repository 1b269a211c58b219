import type { ReferralCodeDto } from '@/data/remote/dto/discounts/ReferralCodeDto';
import { ReferralCode } from '@/domain/model/discounts/ReferralCode';

export class ReferralCodeMapper {
  call(dto: ReferralCodeDto): ReferralCode {
    return new ReferralCode(dto.code ?? '');
  }
}
