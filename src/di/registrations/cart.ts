import { CartLocalDataSource } from '@/data/local/cart/CartLocalDataSource';
import { ApiProvider } from '@/data/remote/api/provider/ApiProvider';
import { CheckoutRemoteDataSource } from '@/data/remote/api/remote/checkout/CheckoutRemoteDataSource';
import { CheckoutRemoteDataSourceImpl } from '@/data/remote/api/remote/checkout/CheckoutRemoteDataSourceImpl';
import { SharedPreferenceManager } from '@/domain/repository/session/SharedPreferenceManager';
import { CheckoutRepositoryImpl } from '@/data/repository/checkout/CheckoutRepositoryImpl';
import { CartLocalRepository } from '@/domain/repository/cart/CartLocalRepository';
import { CheckoutRepository } from '@/domain/repository/checkout/CheckoutRepository';
import { GetAllCartItemsUseCase } from '@/domain/uses_cases/cart/GetAllCartItemsUseCase';
import { RemoveCartItemUseCase } from '@/domain/uses_cases/cart/RemoveCartItemUseCase';
import { UpdateQuantityCheckoutUseCase } from '@/domain/uses_cases/cart/UpdateQuantityCheckoutUseCase';
import { FlavorConfig } from '@/tools/flavor/FlavorConfig';

import type { ServiceLocator } from '../ServiceLocator';

/**
 * The cart use cases over the one local cart (its data source and repository sit with the
 * network services), and the checkout calls that price it.
 */
export function registerCart(sl: ServiceLocator): void {
  sl.registerFactory(GetAllCartItemsUseCase, () => new GetAllCartItemsUseCase(sl.get(CartLocalRepository)));
  sl.registerFactory(
    UpdateQuantityCheckoutUseCase,
    () => new UpdateQuantityCheckoutUseCase(sl.get(CartLocalRepository)),
  );
  sl.registerFactory(RemoveCartItemUseCase, () => new RemoveCartItemUseCase(sl.get(CartLocalRepository)));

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
