import { getLocales } from 'expo-localization';

import { LocalDataSource } from '@/data/local/partner_feed/LocalDataSource';
import { LocalDataSourceImpl } from '@/data/local/partner_feed/LocalDataSourceImpl';
import { LocalDataRepositoryImpl } from '@/data/repository/partner_feed/LocalDataRepositoryImpl';
import { GetPartnerFeedUseCase } from '@/domain/uses_cases/page/GetPartnerFeedUseCase';
import { LocalDataRepository } from '@/domain/repository/partner_feed/LocalDataRepository';
import { GetDeliveryTypesUseCase } from '@/domain/uses_cases/partner_feed/GetDeliveryTypesUseCase';
import { GetPartnersSortsUseCase } from '@/domain/uses_cases/partner_feed/GetPartnersSortsUseCase';
import { toValidLanguage } from '@/tools/extensions/extensions';
import { SearchFiltersBottomSheetCubit } from '@/ui/features/partner_feed/filters/SearchFiltersBottomSheetCubit';
import { PartnerFeedCubit } from '@/ui/features/partner_feed/PartnerFeedCubit';

import type { ServiceLocator } from '../ServiceLocator';

/** The device's first locale ("es-VE"), or "" when the platform names none. */
function deviceLocaleName(): string {
  try {
    return getLocales()[0]?.languageTag ?? '';
  } catch {
    return '';
  }
}

/** The store feed's holder and its sheet's option files, read in the device's language. */
export function registerPartnerFeed(sl: ServiceLocator, localeName: () => string = deviceLocaleName): void {
  sl.registerLazySingleton(LocalDataSource, () => new LocalDataSourceImpl(toValidLanguage(localeName())));
  sl.registerLazySingleton(LocalDataRepository, () => new LocalDataRepositoryImpl(sl.get(LocalDataSource)));
  sl.registerFactory(GetPartnersSortsUseCase, () => new GetPartnersSortsUseCase(sl.get(LocalDataRepository)));
  sl.registerFactory(GetDeliveryTypesUseCase, () => new GetDeliveryTypesUseCase(sl.get(LocalDataRepository)));
  sl.registerFactory(
    SearchFiltersBottomSheetCubit,
    () => new SearchFiltersBottomSheetCubit(sl.get(GetDeliveryTypesUseCase), sl.get(GetPartnersSortsUseCase)),
  );
  sl.registerFactory(PartnerFeedCubit, () => new PartnerFeedCubit(sl.get(GetPartnerFeedUseCase)));
}
