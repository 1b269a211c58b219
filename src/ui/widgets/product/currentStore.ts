import { sl } from '@/di/ServiceLocator';
import { Store } from '@/domain/model/dynamic/Store';

/** The store the locator holds now (the store page puts the open one there); the empty store before. */
export function currentStore(): Store {
  return sl.isRegistered(Store) ? sl.get(Store) : Store.createEmptyInstance();
}

/** The current store cannot take orders now. */
export function isCurrentStoreUnavailable(): boolean {
  return currentStore().unavailableStoreMessage.isActive === true;
}
