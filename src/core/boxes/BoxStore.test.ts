import { BoxNotOpenError, BoxStore, MemoryBoxBackend } from './BoxStore';

describe('boxes', () => {
  it('reads its own writes at once, and a reopened store reads what was written', async () => {
    const backend = new MemoryBoxBackend();
    const store = new BoxStore(backend);
    const cart = await store.openBox('cart-box');
    const writing = cart.put('cart-items', [{ id: 1, quantity: 2 }]);
    expect(cart.get('cart-items')).toEqual([{ id: 1, quantity: 2 }]);
    await writing;

    const again = await new BoxStore(backend).openBox('cart-box');
    expect(again.get('cart-items')).toEqual([{ id: 1, quantity: 2 }]);
    // Boxes keep apart keys of the same name.
    const other = await new BoxStore(backend).openBox('dateRaiting-box');
    expect(other.get('cart-items')).toBeUndefined();
    expect(other.get('missing', 'fallback')).toBe('fallback');
  });

  it('deletes and clears through to storage, and refuses a box that is not open', async () => {
    const backend = new MemoryBoxBackend();
    const store = new BoxStore(backend);
    const box = await store.openBox('store');
    await box.put('a', 1);
    await box.put('b', 2);
    await box.delete('a');
    expect(box.keys()).toEqual(['b']);
    await box.clear();
    expect(backend.items.size).toBe(0);
    expect(() => store.box('product')).toThrow(BoxNotOpenError);
    await expect(box.put('c', undefined)).rejects.toThrow(TypeError);
  });

  it('opens a box once even when asked twice at the same time', async () => {
    const store = new BoxStore(new MemoryBoxBackend());
    const [a, b] = await Promise.all([store.openBox('x'), store.openBox('x')]);
    expect(a).toBe(b);
  });
});

describe('the boxes read synchronously', () => {
  /** Storage whose start fails `failures` times before it works. */
  class SlowToStart extends MemoryBoxBackend {
    starts = 0;
    constructor(private failures = 0) {
      super();
    }
    async init(): Promise<void> {
      this.starts += 1;
      if (this.failures-- > 0) throw new Error('storage unavailable');
    }
  }

  const lazyStore = (backend: SlowToStart) => {
    const openFirst = jest.fn(async (store: BoxStore) => {
      await store.init();
      await store.openBox('cart-box');
    });
    return { store: new BoxStore(backend, openFirst), openFirst };
  };

  const settledYet = async (promise: Promise<unknown>) => {
    let settled = false;
    void promise.then(
      () => (settled = true),
      () => (settled = true),
    );
    await new Promise((done) => setTimeout(done, 0));
    return settled;
  };

  it('open only when asked, once, and readers waiting for them see them open', async () => {
    const backend = new SlowToStart();
    backend.items.set('cart-box\u0000cart-items', '"kept"');
    const { store, openFirst } = lazyStore(backend);
    const waiting = store.whenOpen().then(() => store.box('cart-box').get('cart-items'));

    expect(await settledYet(waiting)).toBe(false);
    expect([store.isOpen, backend.starts, openFirst.mock.calls.length]).toEqual([false, 0, 0]);
    expect(() => store.box('cart-box')).toThrow(BoxNotOpenError);

    await Promise.all([store.open(), store.open()]);
    expect([store.isOpen, openFirst.mock.calls.length]).toEqual([true, 1]);
    await expect(waiting).resolves.toBe('kept');
    await store.open();
    expect(openFirst).toHaveBeenCalledTimes(1);
  });

  it('after a failed open, waiters go on waiting and the next call starts storage afresh', async () => {
    const backend = new SlowToStart(1);
    const { store } = lazyStore(backend);
    const waiting = store.whenOpen();

    await expect(store.open()).rejects.toThrow('storage unavailable');
    expect(store.isOpen).toBe(false);
    expect(await settledYet(waiting)).toBe(false);

    await store.open();
    await waiting;
    expect([store.isOpen, backend.starts, store.isBoxOpen('cart-box')]).toEqual([true, 2, true]);
  });

  it('count as open from the start when a store has none', async () => {
    const store = new BoxStore(new MemoryBoxBackend());
    expect(store.isOpen).toBe(true);
    await store.whenOpen();
    await store.open();
  });
});
