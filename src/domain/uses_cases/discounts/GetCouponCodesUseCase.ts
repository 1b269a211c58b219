import { BuyerCouponCodesMapper } from '@/domain/mappers/discounts/BuyerCouponCodesMapper';
import type { BuyerCouponCodes } from '@/domain/model/discounts/BuyerCouponCodes';
import type { BuyerRepository } from '@/domain/repository/buyer/BuyerRepository';

export class GetCouponCodesUseCase {
  constructor(
    private readonly repository: BuyerRepository,
    private readonly mapper = new BuyerCouponCodesMapper(),
  ) {}

  async invoke(): Promise<BuyerCouponCodes[]> {
    return this.mapper.call(await this.repository.getInventory());
  }
}
