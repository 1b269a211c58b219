import { ApiProvider } from '@/data/remote/api/provider/ApiProvider';
import { ReferralCodeRemoteDataSourceImpl } from '@/data/remote/api/remote/discounts/ReferralCodeRemoteDataSourceImpl';
import { SharedPreferenceManager } from '@/data/remote/tools/storage/SharedPreferenceManager';
import { ReferralCodesRepositoryImpl } from '@/data/repository/discounts/ReferralCodesRepositoryImpl';
import type { ServiceLocator } from '@/di/ServiceLocator';
import { FlavorConfig } from '@/tools/flavor/FlavorConfig';
import {
  ReferralCodeRemoteDataSource,
  ReferralCodesRepository,
} from '@/domain/repository/discounts/ReferralCodesRepository';
import { GetReferralCodeUseCase } from '@/domain/uses_cases/discounts/GetReferralCodeUseCase';
import { ReferralCodeCubit } from '@/ui/features/referral_code/ReferralCodeCubit';
import { BuyerRepository } from '@/domain/repository/buyer/BuyerRepository';
import { GetCouponCodesUseCase } from '@/domain/uses_cases/discounts/GetCouponCodesUseCase';
import { CouponCodesCubit } from '@/ui/features/prizes/CouponCodesCubit';

function buyerApi(sl: ServiceLocator): ApiProvider {
  return sl.getWith<ApiProvider, string, boolean>(
    ApiProvider,
    FlavorConfig.getValue('NORVO_GRAPHQL_URL') ?? '',
    true,
  );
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
}
