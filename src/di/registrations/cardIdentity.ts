import { AddIdentityCardUseCase } from '@/domain/uses_cases/cards/cardUseCases';
import {
  AddIdentityCardCubit,
  RAddIdentityCardCubit,
} from '@/ui/features/cards/identity/AddIdentityCardCubit';

import type { ServiceLocator } from '../ServiceLocator';

/** The identity card the checkout asks for a saved card. */
export function registerCardIdentity(sl: ServiceLocator): void {
  sl.registerFactory(AddIdentityCardCubit, () => new AddIdentityCardCubit());
  sl.registerFactory(RAddIdentityCardCubit, () => new RAddIdentityCardCubit(sl.get(AddIdentityCardUseCase)));
}
