import { BoxNotOpenError, Boxes, MemoryBoxBackend } from '@/core/boxes';
import { CartDetail } from '@/domain/model/cart/CartDetail';
import { CartInfo } from '@/domain/model/cart/CartInfo';
import {
  CartItemDetail,
  CartItemDetailModifier,
  CartItemDetailModifierOption,
} from '@/domain/model/cart/CartItemDetail';

import {
  CART_BOX,
  CART_ITEMS_KEY,
  CartLocalDataSourceImpl,
  CartWriteAbandonedError,
  EMPTY_CART_JSON,
} from './CartLocalDataSourceImpl';

/** Storage that refuses writes while `failing` is set. */
class FlakyBackend extends MemoryBoxBackend {
  failing = false;
  async setItem(key: string, value: string): Promise<void> {
    if (this.failing) throw new Error('disk full');
    return super.setItem(key, value);
  }
}

function line(over: Partial<ConstructorParameters<typeof CartItemDetail>[0]> = {}): CartItemDetail {
  return new CartItemDetail({
    productId: 7,
    name: 'Arepa',
    price: 5,
    salePrice: 5,
    note: '',
    promoId: 0,
    promoPrice: 0,
    quantity: 1,
    quantityAvailable: 10,
    limit: null,
    subTotal: 0,
    modifiersTotal: 0,
    productImageUrl: '',
    modifiers: [],
    ...over,
  });
}

const cheese = [
  new CartItemDetailModifier(1, 'Extras', 0, [new CartItemDetailModifierOption(2, 'Queso', 1.5)]),
];

let backend: FlakyBackend;
let source: CartLocalDataSourceImpl;

const storageText = () => {
  const raw = backend.items.get(`${CART_BOX}\u0000${CART_ITEMS_KEY}`);
  return raw === undefined ? undefined : JSON.parse(raw);
};
const boxText = () => Boxes.box(CART_BOX).get(CART_ITEMS_KEY);

beforeEach(async () => {
  backend = new FlakyBackend();
  await Boxes.install(backend).openBox(CART_BOX);
  source = new CartLocalDataSourceImpl();
});

describe('local cart', () => {
  it('reads the empty cart from a box without the key and writes nothing', () => {
    expect(source.readAll().toJson()).toEqual(CartInfo.createEmptyInstance().toJson());
    expect(boxText()).toBeUndefined();
  });

  it.each([
    ['text that is not JSON', '{nope'],
    ['a structured value', { storeId: 1 }],
    ['a record without its image', JSON.stringify({ storeId: 1, storeLocationId: null, cart: [] })],
  ])('resets %s to the empty cart', async (_, value) => {
    await Boxes.box(CART_BOX).put(CART_ITEMS_KEY, value);
    expect(source.readAll().storeId).toBe(-1);
    expect(boxText()).toBe(EMPTY_CART_JSON);
  });

  it('merges equal lines, keeps another note or other options as another line, and refuses another store', async () => {
    const inserts = [
      source.insert(1, null, line({ quantity: 2 }), 'logo-1'),
      // Differs only in stock and sale price: the same line.
      source.insert(1, null, line({ quantity: 3, quantityAvailable: 4, salePrice: 4 }), null),
      source.insert(1, null, line({ note: 'sin cebolla' }), null),
      source.insert(1, null, line({ modifiers: cheese }), null),
      source.insert(2, null, line({ productId: 9 }), 'logo-2'),
    ];
    // Each change is seen at once, before its write settles.
    expect(source.readAll().cart.map((l) => [l.note, l.quantity, l.modifiers.length])).toEqual([
      ['', 5, 0],
      ['sin cebolla', 1, 0],
      ['', 1, 1],
    ]);
    await Promise.all(inserts);
    const stored = CartInfo.fromJson(JSON.parse(storageText()));
    expect([stored.storeId, stored.storeImageUrl, stored.cart.length]).toEqual([1, 'logo-1', 3]);
    expect(stored.cart[0].quantityAvailable).toBe(4);
  });

  it('changes a quantity only for the stored store, and keeps the branch when given -1', async () => {
    await source.syncProducts(
      new CartDetail({ storeId: 1, locationId: 40, cart: [line({ quantity: 2 })], savedTotal: 0, total: 0 }),
    );
    await source.updateQuantity(2, 55, line({ quantity: 9 }));
    await source.updateQuantity(1, -1, line({ quantity: 4, quantityAvailable: 1 }));
    const cart = source.readAll();
    expect([cart.cart[0].quantity, cart.storeLocationId]).toEqual([4, 40]);
    await source.insert(1, null, line({ productId: 8 }), null);
    expect(source.readAll().storeLocationId).toBe(40);
  });

  it('removes only for the stored store, whatever the quantity; the last line leaves exactly the empty cart', async () => {
    await source.insert(1, null, line({ quantity: 3 }), 'logo-1');
    await source.remove(2, null, line());
    expect(source.readAll().cart).toHaveLength(1);
    await source.remove(1, null, line({ quantity: 1, quantityAvailable: 0 }));
    expect(boxText()).toBe(EMPTY_CART_JSON);
    expect(storageText()).toBe(EMPTY_CART_JSON);
    await source.insert(2, null, line(), 'logo-2');
    expect(source.readAll().storeId).toBe(2);
  });

  it('syncs the server lines in their order, keeps absent ids, and stores the empty cart for no lines', async () => {
    await source.insert(1, null, line(), 'logo-1');
    const priced = [line({ productId: 3 }), line({ productId: 1 })];
    await source.syncProducts(
      new CartDetail({ storeId: null, locationId: null, cart: priced, savedTotal: 0, total: 0 }),
    );
    const cart = source.readAll();
    expect([cart.storeId, cart.storeImageUrl, cart.cart.map((l) => l.productId)]).toEqual([
      1,
      'logo-1',
      [3, 1],
    ]);

    await source.syncProducts(CartDetail.createEmptyInstance());
    expect(storageText()).toBe(EMPTY_CART_JSON);
    await source.insert(2, null, line(), 'logo-2');
    expect(source.readAll().storeId).toBe(2);
  });

  it('a failed write reaches the caller, drops the changes queued on it, and leaves box and storage equal', async () => {
    await source.insert(1, null, line(), 'logo-1');
    const before = storageText();
    backend.failing = true;
    const failed = source.insert(1, null, line({ note: 'x' }), null);
    const queued = source.updateQuantity(1, null, line({ quantity: 5 }));
    expect(source.readAll().cart).toHaveLength(2);
    await expect(failed).rejects.toThrow('disk full');
    await expect(queued).rejects.toThrow(CartWriteAbandonedError);
    expect(boxText()).toBe(before);
    expect(storageText()).toBe(before);
    expect(source.readAll().cart.map((l) => l.quantity)).toEqual([1]);

    backend.failing = false;
    await source.insert(1, null, line(), null);
    expect(source.readAll().cart[0].quantity).toBe(2);
    expect(storageText()).toBe(boxText());
  });

  it('a failed empty cart over a missing key leaves the key missing in both', async () => {
    backend.failing = true;
    await expect(source.deleteAll()).rejects.toThrow('disk full');
    expect(boxText()).toBeUndefined();
    expect(storageText()).toBeUndefined();
  });
});

describe('the local cart before its box is open', () => {
  /** A start whose storage comes up once `open` is called, or fails with `fail`. */
  async function lazyStart() {
    await source.insert(1, 11, line({ quantity: 2 }), 'logo-1');
    let letOpen!: () => void;
    let failOpen!: (error: Error) => void;
    backend.init = () =>
      new Promise<void>((done, fail) => {
        letOpen = done;
        failOpen = fail;
      });
    const openFirst = jest.fn(async (store: ReturnType<typeof Boxes.install>) => {
      await store.init();
      await store.openBox(CART_BOX);
      await store.openBox('dateRaiting-box');
    });
    Boxes.install(backend, openFirst);
    const early = new CartLocalDataSourceImpl();
    const settle = () => new Promise((done) => setTimeout(done, 0));
    return { early, openFirst, open: () => letOpen(), fail: (e: Error) => failOpen(e), settle };
  }

  it('is not read as empty nor reset, and readers waiting for the boxes see the changes made before', async () => {
    const { early, openFirst, open, settle } = await lazyStart();
    const stored = storageText();
    expect(() => early.readAll()).toThrow(BoxNotOpenError);
    expect(storageText()).toBe(stored);
    expect(openFirst).not.toHaveBeenCalled();

    const seen = Boxes.whenOpen().then(() => early.readAll().cart.map((l) => [l.productId, l.quantity]));
    const added = early.insert(1, 11, line({ productId: 8 }), null);
    const raised = early.updateQuantity(1, 11, line({ quantity: 5 }));
    await settle();
    expect(openFirst).toHaveBeenCalledTimes(1);
    open();
    await Promise.all([added, raised]);
    await expect(seen).resolves.toEqual([
      [7, 5],
      [8, 1],
    ]);
    expect(JSON.parse(storageText()).cart.map((l: { productId: number }) => l.productId)).toEqual([7, 8]);
  });

  it('empties the stored cart at logout once the box is open, and a change after it starts from empty', async () => {
    const { early, open, settle } = await lazyStart();
    const emptied = early.deleteAll();
    const added = early.insert(2, null, line({ productId: 9 }), 'logo-2');
    await settle();
    open();
    await Promise.all([emptied, added]);
    expect(early.readAll().cart.map((l) => l.productId)).toEqual([9]);
    expect(JSON.parse(storageText()).storeId).toBe(2);
  });

  it('a failed open reaches the change and keeps the stored cart; the next change opens it again', async () => {
    const { early, openFirst, fail, open, settle } = await lazyStart();
    const stored = storageText();
    const failed = early.insert(1, 11, line({ productId: 8 }), null);
    await settle();
    fail(new Error('storage unavailable'));
    await expect(failed).rejects.toThrow('storage unavailable');
    expect(storageText()).toBe(stored);

    const retried = early.insert(1, 11, line({ productId: 8 }), null);
    await settle();
    expect(openFirst).toHaveBeenCalledTimes(2);
    open();
    await retried;
    expect(early.readAll().cart.map((l) => [l.productId, l.quantity])).toEqual([
      [7, 2],
      [8, 1],
    ]);
  });
});
