import type { ReferralCodeDto } from '@/data/remote/dto/discounts/ReferralCodeDto';
import {
  ReferralCodesRepository,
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
