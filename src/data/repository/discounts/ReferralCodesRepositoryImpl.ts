import type { ReferralCodeDto } from '@/data/remote/dto/discounts/ReferralCodeDto';
import type { DiscountsDto } from '@/data/remote/dto/dynamic/DiscountsDto';
import {
  DiscountRepository,
  ReferralCodesRepository,
  type DiscountRemoteDataSource,
  type ReferralCodeRemoteDataSource,
} from '@/domain/repository/discounts/ReferralCodesRepository';

export class ReferralCodesRepositoryImpl extends ReferralCodesRepository {
  constructor(private readonly dataSource: ReferralCodeRemoteDataSource) {
    super();
  }

  getReferralCodes(): Promise<ReferralCodeDto[]> {
    return this.dataSource.getReferralCodes();
  }
}

export class DiscountRepositoryImpl extends DiscountRepository {
  constructor(private readonly dataSource: DiscountRemoteDataSource) {
    super();
  }

  getDiscounts(): Promise<DiscountsDto> {
    return this.dataSource.getDiscounsRemote();
  }
}
