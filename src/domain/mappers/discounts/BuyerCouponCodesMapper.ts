import type { CouponCodeDto } from '@/data/remote/dto/coupons/BuyerInventoryDto';
import { BuyerCouponCodes } from '@/domain/model/discounts/BuyerCouponCodes';

/** A missing date stands for the moment of mapping. */
const dateOr = (text: string | null, now: Date) => (text == null ? new Date(now) : new Date(text));

export class BuyerCouponCodesMapper {
  constructor(private readonly now: () => Date = () => new Date()) {}

  call(list: readonly CouponCodeDto[]): BuyerCouponCodes[] {
    const now = this.now();
    return list.map(
      (c) =>
        new BuyerCouponCodes(
          c.code ?? '',
          c.usageLimit ?? 0,
          c.usageCounter ?? 0,
          dateOr(c.startDate, now),
          dateOr(c.expirationDate, now),
          dateOr(c.creationDate, now),
        ),
    );
  }
}
