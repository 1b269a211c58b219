import { CheckoutRepository } from '@/domain/repository/checkout/CheckoutRepository';
import { CheckoutOrderUseCase } from '@/domain/uses_cases/checkout/CheckoutOrderUseCase';

import type { ServiceLocator } from '../ServiceLocator';

/** The place-order chain. */
export function registerCheckoutOrder(sl: ServiceLocator): void {
  sl.registerFactory(CheckoutOrderUseCase, () => new CheckoutOrderUseCase(sl.get(CheckoutRepository)));
}
