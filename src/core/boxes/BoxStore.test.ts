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
