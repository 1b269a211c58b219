import { SetAddressCubit } from '@/ui/features/errands/point_form/SetAddressCubit';

import type { ServiceLocator } from '../ServiceLocator';

/** The state holders of the errand's point screens, one per screen. */
export function registerErrandScreens(sl: ServiceLocator): void {
  sl.registerFactory(SetAddressCubit, () => new SetAddressCubit());
}
