import { ApiProvider } from '@/data/remote/api/provider/ApiProvider';
import { DiscountRemoteDataSourceImpl } from '@/data/remote/api/remote/discounts/DiscountRemoteDataSourceImpl';
import { ReferralCodeRemoteDataSourceImpl } from '@/data/remote/api/remote/discounts/ReferralCodeRemoteDataSourceImpl';
import { SharedPreferenceManager } from '@/domain/repository/session/SharedPreferenceManager';
import {
  DiscountRepositoryImpl,
  ReferralCodesRepositoryImpl,
} from '@/data/repository/discounts/ReferralCodesRepositoryImpl';
import type { ServiceLocator } from '@/di/ServiceLocator';
import {
  DiscountRemoteDataSource,
  DiscountRepository,
  ReferralCodeRemoteDataSource,
  ReferralCodesRepository,
} from '@/domain/repository/discounts/ReferralCodesRepository';
import { GetDiscountsListUseCase } from '@/domain/uses_cases/discounts/GetDiscountsListUseCase';
import { GetReferralCodeUseCase } from '@/domain/uses_cases/discounts/GetReferralCodeUseCase';
import { DiscountListCubit } from '@/ui/features/coupons/DiscountListCubit';
import { ReferralCodeCubit } from '@/ui/features/referral_code/ReferralCodeCubit';
import { BuyerRepository } from '@/domain/repository/buyer/BuyerRepository';
import { GetCouponCodesUseCase } from '@/domain/uses_cases/discounts/GetCouponCodesUseCase';
import { CouponCodesCubit } from '@/ui/features/prizes/CouponCodesCubit';
import { graphQlApi } from './graphQlApi';

function buyerApi(sl: ServiceLocator): ApiProvider {
  return graphQlApi(sl);
}

/** The prizes, referral codes and discount list holders: a new one per screen. */
export function registerDiscounts(sl: ServiceLocator): void {
  sl.registerFactory(GetCouponCodesUseCase, () => new GetCouponCodesUseCase(sl.get(BuyerRepository)));
  sl.registerFactory(CouponCodesCubit, () => new CouponCodesCubit(sl.get(GetCouponCodesUseCase)));
  sl.registerLazySingleton(
    ReferralCodeRemoteDataSource,
    () => new ReferralCodeRemoteDataSourceImpl(buyerApi(sl), sl.get(SharedPreferenceManager)),
  );
  sl.registerLazySingleton(
    ReferralCodesRepository,
    () => new ReferralCodesRepositoryImpl(sl.get(ReferralCodeRemoteDataSource)),
  );
  sl.registerFactory(
    GetReferralCodeUseCase,
    () => new GetReferralCodeUseCase(sl.get(ReferralCodesRepository)),
  );
  sl.registerFactory(ReferralCodeCubit, () => new ReferralCodeCubit(sl.get(GetReferralCodeUseCase)));
  sl.registerLazySingleton(
    DiscountRemoteDataSource,
    () => new DiscountRemoteDataSourceImpl(buyerApi(sl), sl.get(SharedPreferenceManager)),
  );
  sl.registerLazySingleton(
    DiscountRepository,
    () => new DiscountRepositoryImpl(sl.get(DiscountRemoteDataSource)),
  );
  sl.registerFactory(GetDiscountsListUseCase, () => new GetDiscountsListUseCase(sl.get(DiscountRepository)));
  sl.registerFactory(DiscountListCubit, () => new DiscountListCubit(sl.get(GetDiscountsListUseCase)));
}
