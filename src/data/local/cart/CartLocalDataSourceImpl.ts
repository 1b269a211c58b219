import { BoxNotOpenError, Boxes } from '@/core/boxes';
import type { CartDetail } from '@/domain/model/cart/CartDetail';
import { CartInfo } from '@/domain/model/cart/CartInfo';
import type { CartItemDetail } from '@/domain/model/cart/CartItemDetail';
import { logger } from '@/tools/logger';

import { CartLocalDataSource } from './CartLocalDataSource';

export const CART_BOX = 'cart-box';
export const CART_ITEMS_KEY = 'cart-items';

/** The stored text of the empty cart: no store, no branch, no lines, no image. */
export const EMPTY_CART_JSON = JSON.stringify({
  storeId: -1,
  storeLocationId: null,
  cart: [],
  storeImageUrl: '',
});

/** A change that was not written because a write queued before it failed. */
export class CartWriteAbandonedError extends Error {
  constructor() {
    super('The cart was not written: an earlier cart write failed');
    this.name = 'CartWriteAbandonedError';
  }
}

/** A branch of -1 is the empty store's "none": it never replaces the stored branch. */
function branch(storeLocationId: number | null | undefined): number | null {
  return storeLocationId == null || storeLocationId === -1 ? null : storeLocationId;
}

function decode(value: unknown): CartInfo {
  if (typeof value !== 'string') throw new TypeError('The stored cart is not a text');
  return CartInfo.fromJson(JSON.parse(value));
}

const ignore = () => undefined;

export class CartLocalDataSourceImpl extends CartLocalDataSource {
  /** The newest record handed to storage and not yet settled; reads see it before the box. */
  private pending: string | null = null;
  private outstanding = 0;
  /** Grows at each failed write, so the changes queued on top of it are dropped too. */
  private generation = 0;
  private tail: Promise<void> = Promise.resolve();
  /** The cart box opening, for the changes made before it is open. */
  private opening: Promise<unknown> | null = null;

  private get box() {
    return Boxes.box(CART_BOX);
  }

  private get isOpen(): boolean {
    return Boxes.store.isBoxOpen(CART_BOX);
  }

  /**
   * Runs `change` once the box is open, opening the boxes if nobody has asked yet. Changes made
   * before then run in the order they were made, on the stored cart, as soon as the box has
   * opened: before the boxes count as open, so every reader sees them.
   */
  private afterOpen(change: () => Promise<void>): Promise<void> {
    if (!this.opening) {
      const opening = Boxes.store.openBox(CART_BOX);
      opening.catch(() => {
        if (this.opening === opening) this.opening = null;
      });
      this.opening = opening;
      // The app's own opening, which also says when storage failed.
      Boxes.open().catch(ignore);
    }
    return this.opening.then(change);
  }

  private stored(): CartInfo {
    return decode(this.pending ?? this.box.get(CART_ITEMS_KEY, EMPTY_CART_JSON));
  }

  readAll(): CartInfo {
    // Before the box opens the cart is not known yet: readers wait for it (Boxes.whenOpen), and
    // an unread cart is neither an empty one nor an unreadable one to reset.
    if (!this.isOpen) throw new BoxNotOpenError(CART_BOX);
    try {
      return this.stored();
    } catch (error) {
      logger.debug('The stored cart could not be read; it starts empty again', error);
      this.deleteAll().catch((e) => logger.error('Could not store the empty cart', e));
      return CartInfo.createEmptyInstance();
    }
  }

  insert(
    storeId: number,
    storeLocationId: number | null,
    line: CartItemDetail,
    storeImageUrl: string | null,
  ): Promise<void> {
    return this.change((cart) => {
      if (cart.storeId !== -1 && cart.storeId !== storeId) return null;
      const found = cart.cart.some((l) => l.equals(line));
      const lines = found
        ? cart.cart.map((l) => (l.equals(line) ? line.copyWith({ quantity: l.quantity + line.quantity }) : l))
        : [...cart.cart, line];
      return cart.copyWith({
        cart: lines,
        storeId,
        storeLocationId: branch(storeLocationId),
        storeImageUrl,
      });
    });
  }

  updateQuantity(storeId: number, storeLocationId: number | null, line: CartItemDetail): Promise<void> {
    return this.change((cart) => {
      if (cart.storeId !== storeId) return null;
      return cart.copyWith({
        cart: cart.cart.map((l) => (l.equals(line) ? l.copyWith({ quantity: line.quantity }) : l)),
        storeLocationId: branch(storeLocationId),
      });
    });
  }

  remove(storeId: number, storeLocationId: number | null, line: CartItemDetail): Promise<void> {
    return this.change((cart) => {
      const found = cart.cart.some((l) => l.equals(line));
      const next =
        found && cart.storeId === storeId
          ? cart.copyWith({
              cart: cart.cart.filter((l) => !l.equals(line)),
              storeLocationId: branch(storeLocationId),
            })
          : cart;
      if (next.cart.length === 0) return CartInfo.createEmptyInstance();
      return next === cart ? null : next;
    });
  }

  deleteAll(): Promise<void> {
    if (!this.isOpen) return this.afterOpen(() => this.deleteAll());
    // One write replaces whatever was stored, so the key is never missing.
    return this.write(EMPTY_CART_JSON);
  }

  syncProducts(cartDetail: CartDetail): Promise<void> {
    return this.change((cart) => {
      // No priced lines: nothing of the old store should keep refusing other stores.
      if (cartDetail.cart.length === 0) return CartInfo.createEmptyInstance();
      return cart.copyWith({
        cart: cartDetail.cart,
        storeId: cartDetail.storeId,
        storeLocationId: branch(cartDetail.locationId),
      });
    });
  }

  /**
   * Applies `next` to the record as it stands now (so back-to-back changes build on each other)
   * and queues the one write of the result; `null` means nothing to write.
   */
  private change(next: (cart: CartInfo) => CartInfo | null): Promise<void> {
    if (!this.isOpen) return this.afterOpen(() => this.change(next));
    let record: CartInfo | null;
    try {
      record = next(this.stored());
    } catch (error) {
      return Promise.reject(error);
    }
    if (record === null) return this.tail;
    return this.write(JSON.stringify(record.toJson()));
  }

  private write(text: string): Promise<void> {
    const box = this.box;
    const generation = this.generation;
    const idle = this.outstanding === 0;
    this.pending = text;
    this.outstanding += 1;
    const attempt = async () => {
      if (generation !== this.generation) throw new CartWriteAbandonedError();
      const before = box.get<unknown>(CART_ITEMS_KEY);
      try {
        await box.put(CART_ITEMS_KEY, text);
      } catch (error) {
        this.generation += 1;
        this.pending = null;
        // The box took the value before storage refused it: give it back what storage holds.
        const restoring = before === undefined ? box.delete(CART_ITEMS_KEY) : box.put(CART_ITEMS_KEY, before);
        await restoring.catch(ignore);
        throw error;
      }
    };
    // With nothing in flight the write starts now, so the box holds the change at once.
    const run = idle ? attempt() : this.tail.then(attempt);
    this.tail = run.then(ignore, ignore).then(() => {
      this.outstanding -= 1;
      if (this.outstanding === 0) this.pending = null;
    });
    return run;
  }
}
