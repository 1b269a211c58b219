import { CartLocalDataSource } from '@/data/local/cart/CartLocalDataSource';
import { CheckoutRemoteDataSource } from '@/data/remote/api/remote/checkout/CheckoutRemoteDataSource';
import { CheckoutRemoteDataSourceImpl } from '@/data/remote/api/remote/checkout/CheckoutRemoteDataSourceImpl';
import { CheckoutRepositoryImpl } from '@/data/repository/checkout/CheckoutRepositoryImpl';
import { CheckoutRepository } from '@/domain/repository/checkout/CheckoutRepository';
import { SharedPreferenceManager } from '@/domain/repository/session/SharedPreferenceManager';

import type { ServiceLocator } from '../ServiceLocator';
import { graphQlApi } from './graphQlApi';

/** The checkout calls that price the cart, which only the features' screens make. */
export function registerCartPricing(sl: ServiceLocator): void {
  sl.registerLazySingleton(
    CheckoutRemoteDataSource,
    () => new CheckoutRemoteDataSourceImpl(graphQlApi(sl), sl.get(SharedPreferenceManager)),
  );
  sl.registerLazySingleton(
    CheckoutRepository,
    () => new CheckoutRepositoryImpl(sl.get(CheckoutRemoteDataSource), sl.get(CartLocalDataSource)),
  );
}
