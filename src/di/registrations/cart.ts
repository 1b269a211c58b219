import { CartLocalRepository } from '@/domain/repository/cart/CartLocalRepository';
import { GetAllCartItemsUseCase } from '@/domain/uses_cases/cart/GetAllCartItemsUseCase';
import { RemoveCartItemUseCase } from '@/domain/uses_cases/cart/RemoveCartItemUseCase';
import { UpdateQuantityCheckoutUseCase } from '@/domain/uses_cases/cart/UpdateQuantityCheckoutUseCase';

import type { ServiceLocator } from '../ServiceLocator';

/**
 * The cart use cases over the one local cart (its data source and repository sit with the
 * network services); the checkout calls that price it are the features' (./cartPricing).
 */
export function registerCart(sl: ServiceLocator): void {
  sl.registerFactory(GetAllCartItemsUseCase, () => new GetAllCartItemsUseCase(sl.get(CartLocalRepository)));
  sl.registerFactory(
    UpdateQuantityCheckoutUseCase,
    () => new UpdateQuantityCheckoutUseCase(sl.get(CartLocalRepository)),
  );
  sl.registerFactory(RemoveCartItemUseCase, () => new RemoveCartItemUseCase(sl.get(CartLocalRepository)));
}
