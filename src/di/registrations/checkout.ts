import { CartDetailMapper } from '@/domain/mappers/cart/CartDetailMapper';
import { AppCheckoutInfoMapper } from '@/domain/mappers/checkout/AppCheckoutInfoMapper';
import { CheckoutRepository } from '@/domain/repository/checkout/CheckoutRepository';
import { LocalUserRepository } from '@/domain/repository/session/LocalUserRepository';
import { DeleteAllCartItemsUseCase } from '@/domain/uses_cases/cart/DeleteAllCartItemsUseCase';
import { GetAllCartItemsUseCase } from '@/domain/uses_cases/cart/GetAllCartItemsUseCase';
import { RemoveCartItemUseCase } from '@/domain/uses_cases/cart/RemoveCartItemUseCase';
import { UpdateQuantityCheckoutUseCase } from '@/domain/uses_cases/cart/UpdateQuantityCheckoutUseCase';
import { CheckoutOrderUseCase } from '@/domain/uses_cases/checkout/CheckoutOrderUseCase';
import { GetCheckoutInfoUseCase } from '@/domain/uses_cases/checkout/GetCheckoutInfoUseCase';
import { Territory } from '@/tools/territory/Territory';
import { CartItemsCubit } from '@/ui/features/checkout/CartItemsCubit';
import { CheckoutInfoCubit } from '@/ui/features/checkout/CheckoutInfoCubit';
import { CheckoutInputCubit } from '@/ui/features/checkout/CheckoutInputCubit';
import { CheckoutOrderCubit } from '@/ui/features/checkout/CheckoutOrderCubit';
import { FindPlacedOrderUseCase } from '@/domain/uses_cases/orders/FindPlacedOrderUseCase';
import { SelectedLocationCubit } from '@/ui/features/checkout/checkoutSelectionCubits';

import type { ServiceLocator } from '../ServiceLocator';
import { placedOrderSources } from './placedOrderSources';

/** The checkout session chain and the holders one checkout screen takes, each a new instance. */
export function registerCheckout(sl: ServiceLocator): void {
  sl.registerFactory(
    GetCheckoutInfoUseCase,
    () =>
      new GetCheckoutInfoUseCase(
        sl.get(CheckoutRepository),
        sl.get(LocalUserRepository),
        new AppCheckoutInfoMapper(),
        new CartDetailMapper(),
      ),
  );
  sl.registerFactory(
    CheckoutInfoCubit,
    () => new CheckoutInfoCubit(sl.get(GetCheckoutInfoUseCase), sl.get(GetAllCartItemsUseCase)),
  );
  sl.registerFactory(CheckoutInputCubit, () => new CheckoutInputCubit(sl.get(GetAllCartItemsUseCase)));
  sl.registerFactory(SelectedLocationCubit, () => new SelectedLocationCubit());
  sl.registerFactory(
    CartItemsCubit,
    () =>
      new CartItemsCubit(
        sl.get(UpdateQuantityCheckoutUseCase),
        sl.get(RemoveCartItemUseCase),
        sl.get(DeleteAllCartItemsUseCase),
        sl.get(GetAllCartItemsUseCase),
      ),
  );
  sl.registerFactory(
    CheckoutOrderCubit,
    () =>
      new CheckoutOrderCubit(
        sl.get(CheckoutOrderUseCase),
        sl.get(Territory),
        // The order list is looked up only when an answer was lost.
        new FindPlacedOrderUseCase(placedOrderSources(sl)),
      ),
  );
}
