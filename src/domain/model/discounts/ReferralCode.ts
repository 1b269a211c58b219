import type { ReferralCodeDto } from '@/data/remote/dto/discounts/ReferralCodeDto';

/** One of the buyer's own referral codes; only the code is shown. */
export class ReferralCode {
  constructor(readonly code: string) {}
}

export class ReferralCodeMapper {
  call(dto: ReferralCodeDto): ReferralCode {
    return new ReferralCode(dto.code ?? '');
  }
}
