import { CartLocalDataSource } from '@/data/local/cart/CartLocalDataSource';
import { ApiProvider } from '@/data/remote/api/provider/ApiProvider';
import { CheckoutRemoteDataSource } from '@/data/remote/api/remote/checkout/CheckoutRemoteDataSource';
import { CheckoutRemoteDataSourceImpl } from '@/data/remote/api/remote/checkout/CheckoutRemoteDataSourceImpl';
import { CheckoutRepositoryImpl } from '@/data/repository/checkout/CheckoutRepositoryImpl';
import { CheckoutRepository } from '@/domain/repository/checkout/CheckoutRepository';
import { SharedPreferenceManager } from '@/domain/repository/session/SharedPreferenceManager';
import { FlavorConfig } from '@/tools/flavor/FlavorConfig';

import type { ServiceLocator } from '../ServiceLocator';

/** The checkout calls that price the cart, which only the features' screens make. */
export function registerCartPricing(sl: ServiceLocator): void {
  sl.registerLazySingleton(
    CheckoutRemoteDataSource,
    () =>
      new CheckoutRemoteDataSourceImpl(
        sl.getWith<ApiProvider, string, boolean>(
          ApiProvider,
          FlavorConfig.getValue('NORVO_GRAPHQL_URL') ?? '',
          true,
        ),
        sl.get(SharedPreferenceManager),
      ),
  );
  sl.registerLazySingleton(
    CheckoutRepository,
    () => new CheckoutRepositoryImpl(sl.get(CheckoutRemoteDataSource), sl.get(CartLocalDataSource)),
  );
}
