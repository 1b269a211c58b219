import { ReferralCodeMapper } from '@/domain/mappers/discounts/ReferralCodeMapper';
import type { ReferralCode } from '@/domain/model/discounts/ReferralCode';
import type { ReferralCodesRepository } from '@/domain/repository/discounts/ReferralCodesRepository';

export class GetReferralCodeUseCase {
  constructor(
    private readonly repository: ReferralCodesRepository,
    private readonly mapper = new ReferralCodeMapper(),
  ) {}

  async invoke(): Promise<ReferralCode[]> {
    return (await this.repository.getReferralCodes()).map((dto) => this.mapper.call(dto));
  }
}
