import type { ReferralCodeDto } from '@/data/remote/dto/discounts/ReferralCodeDto';

export abstract class ReferralCodesRepository {
  abstract getReferralCodes(): Promise<ReferralCodeDto[]>;
}

export abstract class ReferralCodeRemoteDataSource {
  abstract getReferralCodes(): Promise<ReferralCodeDto[]>;
}
