import { overlayStore } from '@/core/overlay';
import { sl } from '@/di/ServiceLocator';
import { CartInfo } from '@/domain/model/cart/CartInfo';
import { Navigation } from '@/domain/model/dynamic/Navigation';
import { CartLocalRepository } from '@/domain/repository/cart/CartLocalRepository';
import { NavigationService } from '@/navigation/NavigationService';
import { registerTestHooks } from '@/tools/testHooks';

declare global {
  interface Window {
    __norvoStore?: {
      /** Replaces the local cart with the given stored form, as a finished order flow would leave it. */
      putCart(cart: unknown): Promise<void>;
      /** Opens a store page by its id, as a store card would. */
      openStore(storeId: string): void;
      /** The local cart as the app reads it. */
      cart(): unknown;
      /** The device's back key over an open dialog or sheet: it closes the one on top, if it may. */
      backKey(): void;
    };
  }
}

/** Browser tests put a cart in place and open store pages. */
export function installStoreTestBridge(): void {
  if (process.env.EXPO_PUBLIC_NORVO_TEST_HOOKS !== '1') return;
  registerTestHooks('__norvoStore', {
    putCart: async (json) => {
      const cart = CartInfo.fromJson(json);
      const repository = sl.get(CartLocalRepository);
      await repository.deleteAll();
      for (const line of cart.cart) {
        await repository.insert(cart.storeId, cart.storeLocationId, line, cart.storeImageUrl);
      }
    },
    openStore: (storeId) =>
      void sl
        .get(NavigationService)
        .pushNamed(
          '/partner',
          new Navigation({ destinationType: 'STORE', destinationId: storeId, isServerSide: false, path: '' }),
        ),
    cart: () => sl.get(CartLocalRepository).readAll().toJson(),
    backKey: () => {
      const top = overlayStore.entries[overlayStore.entries.length - 1];
      if (top?.options.closeOnBack) top.close(undefined);
    },
  });
}
