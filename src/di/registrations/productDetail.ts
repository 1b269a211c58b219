import { DeleteAllCartItemsUseCase } from '@/domain/uses_cases/cart/DeleteAllCartItemsUseCase';
import { GetAllCartItemsUseCase } from '@/domain/uses_cases/cart/GetAllCartItemsUseCase';
import { InsertProductUseCase } from '@/domain/uses_cases/cart/InsertProductUseCase';
import { GetPartnerDetailUseCase } from '@/domain/uses_cases/page/GetPartnerDetailUseCase';
import { DynamicRepository } from '@/domain/repository/dynamic/DynamicRepository';
import { ProductDetailCubit } from '@/ui/features/product_detail/ProductDetailCubit';

import type { ServiceLocator } from '../ServiceLocator';

/** The product detail's page load and its state holder. */
export function registerProductDetail(sl: ServiceLocator): void {
  sl.registerLazySingleton(
    GetPartnerDetailUseCase,
    () => new GetPartnerDetailUseCase(sl.get(DynamicRepository)),
  );
  sl.registerFactory(
    ProductDetailCubit,
    () =>
      new ProductDetailCubit(
        sl.get(GetPartnerDetailUseCase),
        sl.get(InsertProductUseCase),
        sl.get(GetAllCartItemsUseCase),
        sl.get(DeleteAllCartItemsUseCase),
      ),
  );
}
