import { BoxStore } from './BoxStore';
import { IndexedDbBoxBackend, type EarlierBoxStore } from './IndexedDbBoxBackend';
import { FakeIndexedDb, type IdbFault } from './testing/fakeIndexedDb';

const CART = 'cart-box\u0000cart-items';

describe('the IndexedDB box backend', () => {
  let idb: FakeIndexedDb;
  const backend = (earlier?: EarlierBoxStore) =>
    new IndexedDbBoxBackend({ ...idb.backendOptions(), earlier });
  beforeEach(() => (idb = new FakeIndexedDb()));

  it('gives a reopened store what each box wrote, deleted and cleared, box apart from box', async () => {
    const first = new BoxStore(backend());
    const search = await first.openBox('store');
    const [cart, longer] = await Promise.all([first.openBox('cart-box'), first.openBox('store2')]);
    const writes = [];
    for (let i = 0; i < 30; i++) {
      writes.push(cart.put('cart-items', { version: i }));
      writes.push(search.put(`search-${i % 3}`, i));
      if (i === 20) writes.push(search.clear());
    }
    writes.push(longer.put('search-0', 'other box'), search.delete('search-2'));
    await first.settled();
    await Promise.all(writes);

    const again = new BoxStore(backend());
    expect((await again.openBox('cart-box')).get('cart-items')).toEqual({ version: 29 });
    const reopened = await again.openBox('store');
    expect(Object.fromEntries(reopened.keys().map((k) => [k, reopened.get(k)]))).toEqual({
      'search-0': 27,
      'search-1': 28,
    });
    expect((await again.openBox('store2')).keys()).toEqual(['search-0']);
  });

  it.each<[string, IdbFault[]]>([
    ['a write that fails', ['write']],
    ['a write that fails on both tries', ['write', 'write']],
    ['a write that fails, then an opening refused', ['write', 'open']],
    ['the connection lost to the browser', ['lost']],
    ['a box opened while reads fail', ['read', 'read', 'write']],
  ])('recovers from %s: the box stays usable and the next write is kept', async (_, faults) => {
    const store = new BoxStore(backend());
    const cart = await store.openBox('cart-box');
    await cart.put('cart-items', 'before');

    idb.script(faults);
    for (let i = 0; idb.faultsLeft > 0 && i < 5; i++) {
      await cart.put('cart-items', `during ${i}`).catch(() => undefined);
      await store.openBox(`box-${i}`).catch(() => undefined);
    }
    expect(idb.faultsLeft).toBe(0);
    // The box reads its own writes throughout, whatever storage made of them.
    expect(cart.get('cart-items')).toMatch(/^during/);

    await cart.put('cart-items', 'after');
    expect(idb.openConnections).toBe(1);
    expect((await new BoxStore(backend()).openBox('cart-box')).get('cart-items')).toBe('after');
  });

  it('refuses a write that fails twice with the first error, and lands the next one', async () => {
    const store = backend();
    await store.init();
    idb.script(['write', 'lost']);
    await expect(store.setItem(CART, 'lost')).rejects.toMatchObject({ name: 'UnknownError' });
    await store.setItem(CART, 'kept');
    expect(await store.loadAll('cart-box\u0000')).toEqual([[CART, 'kept']]);
  });

  it('fails start-up when IndexedDB does not open at all', async () => {
    idb.script(['open', 'open']);
    await expect(new BoxStore(backend()).init()).rejects.toThrow('Internal error opening backing store');
  });

  describe('with an earlier storage', () => {
    const earlierStore = (entries: [string, string][] | null) => ({
      read: jest.fn(async () => entries),
      forget: jest.fn(async () => undefined),
    });

    it('brings its boxes over once, keeps what is newer here, and forgets it', async () => {
      const first = new BoxStore(backend());
      await (await first.openBox('cart-box')).put('cart-items', 'newer');
      const earlier = earlierStore([
        [CART, '"older"'],
        ['dateRaiting-box\u0000last', '"2026-12-01"'],
      ]);

      const again = new BoxStore(backend(earlier));
      expect((await again.openBox('dateRaiting-box')).get('last')).toBe('2026-12-01');
      expect((await again.openBox('cart-box')).get('cart-items')).toBe('newer');
      expect(earlier.forget).toHaveBeenCalledTimes(1);

      await new BoxStore(backend(earlier)).init();
      expect(earlier.read).toHaveBeenCalledTimes(1);
    });

    it('reads it again at the next start when it could not be read, and not at all when there is none', async () => {
      const failing = {
        read: jest.fn().mockRejectedValueOnce(new Error('locked')),
        forget: jest.fn(async () => undefined),
      };
      await backend(failing).init();
      failing.read.mockResolvedValueOnce([[CART, '"kept"']]);
      await backend(failing).init();
      expect(failing.read).toHaveBeenCalledTimes(2);
      expect((await new BoxStore(backend()).openBox('cart-box')).get('cart-items')).toBe('kept');

      idb = new FakeIndexedDb();
      const none = earlierStore(null);
      await backend(none).init();
      await backend(none).init();
      expect([none.read.mock.calls.length, none.forget.mock.calls.length]).toEqual([1, 0]);
    });
  });
});
