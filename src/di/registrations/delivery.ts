import { SelectedAddressCubit } from '@/ui/features/checkout/delivery/SelectedAddressCubit';
import { SelectedShipmentCubit } from '@/ui/features/checkout/delivery/SelectedShipmentCubit';

import type { ServiceLocator } from '../ServiceLocator';

/** The checkout's delivery choices, a new holder for each checkout screen. */
export function registerDelivery(sl: ServiceLocator): void {
  sl.registerFactory(SelectedShipmentCubit, () => new SelectedShipmentCubit());
  sl.registerFactory(SelectedAddressCubit, () => new SelectedAddressCubit());
}
