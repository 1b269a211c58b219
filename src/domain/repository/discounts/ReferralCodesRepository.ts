import type { DiscountsDto } from '@/data/remote/dto/dynamic/DiscountsDto';
import type { ReferralCodeDto } from '@/data/remote/dto/discounts/ReferralCodeDto';

export abstract class ReferralCodesRepository {
  abstract getReferralCodes(): Promise<ReferralCodeDto[]>;
}

export abstract class ReferralCodeRemoteDataSource {
  abstract getReferralCodes(): Promise<ReferralCodeDto[]>;
}

export abstract class DiscountRepository {
  abstract getDiscounts(): Promise<DiscountsDto>;
}

export abstract class DiscountRemoteDataSource {
  abstract getDiscounsRemote(): Promise<DiscountsDto>;
}
