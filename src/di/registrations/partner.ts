import { CartLocalRepository } from '@/domain/repository/cart/CartLocalRepository';
import { DynamicRepository } from '@/domain/repository/dynamic/DynamicRepository';
import { CheckoutRepository } from '@/domain/repository/checkout/CheckoutRepository';
import { LocalUserRepository } from '@/domain/repository/session/LocalUserRepository';
import { UpdateBuyerFavoriteUseCase } from '@/domain/uses_cases/buyer/UpdateBuyerFavoriteUseCase';
import { DeleteAllCartItemsUseCase } from '@/domain/uses_cases/cart/DeleteAllCartItemsUseCase';
import { GetAllCartItemsUseCase } from '@/domain/uses_cases/cart/GetAllCartItemsUseCase';
import { InsertProductUseCase } from '@/domain/uses_cases/cart/InsertProductUseCase';
import { RemoveCartItemUseCase } from '@/domain/uses_cases/cart/RemoveCartItemUseCase';
import { UpdateQuantityCheckoutUseCase } from '@/domain/uses_cases/cart/UpdateQuantityCheckoutUseCase';
import { GetStoreUseCase } from '@/domain/uses_cases/page/GetStoreUseCase';
import { PartnerCubit } from '@/ui/features/partner/PartnerCubit';
import { ProductQuantityCubit } from '@/ui/features/partner/ProductQuantityCubit';
import { UpdateFavoriteStateCubit } from '@/ui/features/partner/UpdateFavoriteStateCubit';
import { UpdateFavoriteStoreCubit } from '@/ui/features/partner/UpdateFavoriteStoreCubit';

import type { ServiceLocator } from '../ServiceLocator';

/** The store page's state holders, each a new one per screen, and adding to the cart. */
export function registerPartner(sl: ServiceLocator): void {
  sl.registerFactory(InsertProductUseCase, () => new InsertProductUseCase(sl.get(CartLocalRepository)));
  sl.registerFactory(
    GetStoreUseCase,
    () =>
      new GetStoreUseCase(sl.get(DynamicRepository), sl.get(CheckoutRepository), sl.get(LocalUserRepository)),
  );
  sl.registerFactory(
    PartnerCubit,
    () => new PartnerCubit(sl.get(GetStoreUseCase), sl.get(GetAllCartItemsUseCase)),
  );
  sl.registerFactory(
    ProductQuantityCubit,
    () =>
      new ProductQuantityCubit(
        sl.get(InsertProductUseCase),
        sl.get(GetAllCartItemsUseCase),
        sl.get(RemoveCartItemUseCase),
        sl.get(DeleteAllCartItemsUseCase),
        sl.get(UpdateQuantityCheckoutUseCase),
      ),
  );
  sl.registerFactory(
    UpdateFavoriteStoreCubit,
    () => new UpdateFavoriteStoreCubit(sl.get(UpdateBuyerFavoriteUseCase)),
  );
  sl.registerFactory(UpdateFavoriteStateCubit, () => new UpdateFavoriteStateCubit());
}
