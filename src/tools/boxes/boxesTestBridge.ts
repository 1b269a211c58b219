import { Boxes } from '@/core/boxes';
import { IndexedDbBoxBackend } from '@/core/boxes/IndexedDbBoxBackend';
import { createBoxBackend } from '@/core/boxes/platformBoxBackend';
import { CartLocalDataSource } from '@/data/local/cart/CartLocalDataSource';
import type { RecentLocalDataSource } from '@/data/local/search/RecentLocalDataSource';
import { sl } from '@/di/ServiceLocator';
import { CartItemDetail } from '@/domain/model/cart/CartItemDetail';
import { Navigation } from '@/domain/model/dynamic/Navigation';
import { StoreSearchResult } from '@/domain/model/search/StoreSearchResult';
import { LogoutCubit } from '@/ui/features/session/LogoutCubit';
import { registerTestHooks } from '@/tools/testHooks';

/** One write of a burst: a value stored, a key deleted or a whole box cleared. */
export type BoxOperation =
  | { box: string; put: string; value: unknown }
  | { box: string; delete: string }
  | { box: string; clear: true };

declare global {
  interface Window {
    __norvoBoxes?: {
      /** Starts every operation at once, as the app's write-through does, and lists the failures. */
      burst(operations: BoxOperation[]): Promise<string[]>;
      /**
       * Closes the boxes' connection behind the store's back, as a browser that lost it would:
       * the store's next call fails on it.
       */
      breakConnection(): Promise<void>;
      /** Settles once every write started so far has reached storage or failed. */
      settled(): Promise<void>;
      /** Every value of a box, opening it first. */
      read(box: string): Promise<Record<string, unknown>>;
      /** Every key and value storage holds, once the writes so far have settled, read afresh. */
      stored(): Promise<[string, string][]>;
      /** The app's own cart, recent searches and logout, each change started without waiting. */
      cartSet(productId: number, quantity: number): Promise<void>;
      cartRemove(productId: number): Promise<void>;
      /** The cart's lines, once the boxes are open. */
      cartLines(): Promise<{ productId: number; quantity: number }[]>;
      searched(storeId: number): Promise<void>;
      recentStores(): Promise<string[]>;
      logout(): Promise<{ loggedOut: boolean | null; error: boolean }>;
    };
  }
}

const STORE_ID = 1001;

function line(productId: number, quantity: number): CartItemDetail {
  return new CartItemDetail({
    productId,
    name: `Producto ${productId}`,
    price: 1.5,
    salePrice: 1.5,
    note: '',
    promoId: 0,
    promoPrice: 0,
    quantity,
    quantityAvailable: null,
    limit: null,
    subTotal: 1.5 * quantity,
    modifiersTotal: 0,
    productImageUrl: '',
    modifiers: [],
  });
}

function store(id: number): StoreSearchResult {
  return new StoreSearchResult({
    id: String(id),
    name: `Tienda ${id}`,
    description: '',
    storeImageUrl: '',
    storeBannerUrl: '',
    storeBannerColor: '',
    navigation: new Navigation({
      destinationType: 'STORE',
      destinationId: String(id),
      isServerSide: false,
      path: '',
    }),
  });
}

const failure = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Browser tests drive the box store hard: bursts of writes, and the app's own users of it. The
 * recent searches come with the search tab's script: `recents` loads it.
 */
export function installBoxesTestBridge(recents: () => Promise<RecentLocalDataSource>): void {
  if (process.env.EXPO_PUBLIC_NORVO_TEST_HOOKS !== '1') return;
  const cart = () => sl.get(CartLocalDataSource);
  // As the app's screens do, the cart is read and changed once the boxes are open: every change
  // asked for before waits on the same opening, so they keep their order.
  const whenOpen = (change: () => Promise<void>) => (Boxes.isOpen ? change() : Boxes.open().then(change));
  const cartSet = (productId: number, quantity: number): Promise<void> => {
    const present = cart()
      .readAll()
      .cart.some((l) => l.productId === productId);
    return present
      ? cart().updateQuantity(STORE_ID, null, line(productId, quantity))
      : cart().insert(STORE_ID, null, line(productId, quantity), '');
  };
  registerTestHooks('__norvoBoxes', {
    burst: async (operations) => {
      const boxes = new Map<string, Awaited<ReturnType<typeof Boxes.store.openBox>>>();
      for (const name of new Set(operations.map((o) => o.box)))
        boxes.set(name, await Boxes.store.openBox(name));
      const settled = await Promise.allSettled(
        operations.map((o) => {
          const box = boxes.get(o.box)!;
          if ('put' in o) return box.put(o.put, o.value);
          if ('delete' in o) return box.delete(o.delete);
          return box.clear();
        }),
      );
      return settled.flatMap((s) => (s.status === 'rejected' ? [failure(s.reason)] : []));
    },
    breakConnection: async () => {
      await Boxes.open();
      await Boxes.store.settled();
      const backend = Boxes.store.backend;
      if (backend instanceof IndexedDbBoxBackend) await backend.loseConnection();
    },
    settled: async () => {
      await Boxes.open();
      await Boxes.store.settled();
    },
    stored: async () => {
      await Boxes.open();
      await Boxes.store.settled();
      const backend = createBoxBackend();
      await backend.init();
      return backend.loadAll('');
    },
    read: async (name) => {
      const box = await Boxes.store.openBox(name);
      return Object.fromEntries(box.keys().map((k) => [k, box.get(k)]));
    },
    cartSet: (productId, quantity) => whenOpen(() => cartSet(productId, quantity)),
    cartRemove: (productId) => whenOpen(() => cart().remove(STORE_ID, null, line(productId, 1))),
    cartLines: async () => {
      await Boxes.open();
      return cart()
        .readAll()
        .cart.map((l) => ({ productId: l.productId, quantity: l.quantity }));
    },
    searched: async (storeId) => (await recents()).insert('store', store(storeId)),
    recentStores: async () =>
      (await (await recents()).readAll('store')).recentList.map((r) => (r as StoreSearchResult).id),
    logout: async () => {
      const cubit = sl.get(LogoutCubit);
      await cubit.logout();
      return { loggedOut: cubit.state.isLoggedOut, error: cubit.state.isError };
    },
  });
}
