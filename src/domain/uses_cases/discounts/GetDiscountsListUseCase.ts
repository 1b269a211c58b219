import { DiscountsMapper } from '@/domain/mappers/dynamic/DiscountMapper';
import type { Discounts } from '@/domain/model/dynamic/Discounts';
import type { DiscountRepository } from '@/domain/repository/discounts/ReferralCodesRepository';

export class GetDiscountsListUseCase {
  constructor(
    private readonly repository: DiscountRepository,
    private readonly mapper = new DiscountsMapper(),
  ) {}

  async invoke(): Promise<Discounts> {
    return this.mapper.call(await this.repository.getDiscounts());
  }
}
