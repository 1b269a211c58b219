import { DynamicRepository } from '@/domain/repository/dynamic/DynamicRepository';
import { GetAllCartItemsUseCase } from '@/domain/uses_cases/cart/GetAllCartItemsUseCase';
import { GetProductListUseCase } from '@/domain/uses_cases/page/GetProductListUseCase';
import { GetSubCategoryUseCase } from '@/domain/uses_cases/page/GetSubCategoryUseCase';
import { ProductListCubit } from '@/ui/features/product_list/ProductListCubit';
import { SubCategoryCubit } from '@/ui/features/sub_categories/SubCategoryCubit';

import type { ServiceLocator } from '../ServiceLocator';

/** The product list's and the sub-category page's holders, each a new one per screen. */
export function registerProductList(sl: ServiceLocator): void {
  sl.registerFactory(GetProductListUseCase, () => new GetProductListUseCase(sl.get(DynamicRepository)));
  sl.registerFactory(GetSubCategoryUseCase, () => new GetSubCategoryUseCase(sl.get(DynamicRepository)));
  sl.registerFactory(
    ProductListCubit,
    () => new ProductListCubit(sl.get(GetProductListUseCase), sl.get(GetAllCartItemsUseCase)),
  );
  sl.registerFactory(
    SubCategoryCubit,
    () => new SubCategoryCubit(sl.get(GetSubCategoryUseCase), sl.get(GetAllCartItemsUseCase)),
  );
}
