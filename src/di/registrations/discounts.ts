import type { ServiceLocator } from '@/di/ServiceLocator';
import { BuyerRepository } from '@/domain/repository/buyer/BuyerRepository';
import { GetCouponCodesUseCase } from '@/domain/uses_cases/discounts/GetCouponCodesUseCase';
import { CouponCodesCubit } from '@/ui/features/prizes/CouponCodesCubit';

/** The prizes, referral codes and discount list holders: a new one per screen. */
export function registerDiscounts(sl: ServiceLocator): void {
  sl.registerFactory(GetCouponCodesUseCase, () => new GetCouponCodesUseCase(sl.get(BuyerRepository)));
  sl.registerFactory(CouponCodesCubit, () => new CouponCodesCubit(sl.get(GetCouponCodesUseCase)));
}
