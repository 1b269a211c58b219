import { BoxStore } from './BoxStore';
import { SqliteBoxBackend } from './SqliteBoxBackend';
import { fakeSqliteWorker as worker, type FaultSite } from './testing/fakeExpoSqlite';

jest.mock('expo-sqlite', () => jest.requireActual('./testing/fakeExpoSqlite').fakeExpoSqlite);

const CART = 'cart-box\u0000cart-items';

describe('the SQLite box backend', () => {
  beforeEach(() => worker.reset());

  it('gives a reopened box every key it wrote, each under its own name', async () => {
    const first = new BoxStore(new SqliteBoxBackend());
    const box = await first.openBox('masterSearch');
    await box.put('recent-key', 'a');
    await box.put('other', 'b');
    await (await first.openBox('store')).put('recent-key', 'c');

    const again = new BoxStore(new SqliteBoxBackend());
    const reopened = await again.openBox('masterSearch');
    expect([reopened.get('recent-key'), reopened.get('other')]).toEqual(['a', 'b']);
    expect((await again.openBox('store')).get('recent-key')).toBe('c');

    await reopened.delete('other');
    const third = await new BoxStore(new SqliteBoxBackend()).openBox('masterSearch');
    expect(third.keys()).toEqual(['recent-key']);
  });

  it('runs writes made all at once one after the other, in the order they were made', async () => {
    const store = new BoxStore(new SqliteBoxBackend());
    await store.init();
    const [cart, recent] = await Promise.all([store.openBox('cart-box'), store.openBox('store')]);

    const writes: Promise<void>[] = [];
    for (let i = 0; i < 60; i++) {
      writes.push(cart.put('cart-items', { version: i }));
      writes.push(recent.put(`search-${i % 4}`, i));
      if (i % 10 === 9) writes.push(recent.clear());
    }
    writes.push(recent.put('after-clear', true));
    // Settled means every write made so far is in the table, without awaiting any of them.
    await store.settled();
    expect(worker.file('./norvo-boxes.db').rows.get('store\u001fafter-clear')).toBe('true');
    await Promise.all(writes);

    const reopened = new BoxStore(new SqliteBoxBackend());
    expect((await reopened.openBox('cart-box')).get('cart-items')).toEqual({ version: 59 });
    expect((await reopened.openBox('store')).keys()).toEqual(['after-clear']);
  });

  // Each script's faults are spent by the next operations of their kind, in order.
  it.each<[string, FaultSite[]]>([
    ['a read error on a live write', ['write']],
    ['a failed write, then a failure while the new connection is set up', ['write', 'exec']],
    ['a failed write, then a failed read', ['write', 'read']],
    ['that, then a failed write on the connection opened after it', ['write', 'exec', 'write']],
    ['a finalize that fails', ['finalize']],
    ['a failed write, then two openings refused', ['write', 'open', 'open']],
    ['failures on every try for a while', ['write', 'write', 'exec', 'write', 'read', 'open', 'write']],
  ])(
    'recovers from %s: once the faults end, a write lands and a reopened store reads it',
    async (_, faults) => {
      const store = new BoxStore(new SqliteBoxBackend());
      const cart = await store.openBox('cart-box');
      await cart.put('cart-items', 'before');

      worker.script(faults);
      // The session goes on meanwhile: writes, and boxes opened (read) for the first time.
      for (let i = 0; worker.faultsLeft > 0 && i < 10; i++) {
        await cart.put('cart-items', `during ${i}`).catch(() => undefined);
        await store.openBox(`box-${i}`).catch(() => undefined);
      }
      expect(worker.faultsLeft).toBe(0);

      await cart.put('cart-items', 'after');
      // Every failed connection was closed: only the one in use is open.
      expect(worker.liveConnections).toBe(1);
      const reopened = await new BoxStore(new SqliteBoxBackend()).openBox('cart-box');
      expect(reopened.get('cart-items')).toBe('after');
    },
  );

  it.each<[string, FaultSite[]]>([
    ['both tries fail on the write', ['write', 'write']],
    ['the retry fails in its set-up', ['write', 'exec']],
    ['the retry is refused a connection', ['write', 'open']],
  ])('refuses a write when %s, with the first error rather than the cleanup’s', async (_, faults) => {
    const backend = new SqliteBoxBackend();
    await backend.init();
    worker.script(faults);
    await expect(backend.setItem(CART, 'lost')).rejects.toThrow('Error code 10: disk I/O error');
    // The refusal leaves no poisoned queue: the next write lands.
    await backend.setItem(CART, 'kept');
    expect(await backend.loadAll('cart-box\u0000')).toEqual([[CART, 'kept']]);
  });

  it('fails start-up when the database cannot be opened at all', async () => {
    worker.script(['open', 'open']);
    await expect(new BoxStore(new SqliteBoxBackend()).init()).rejects.toThrow('disk I/O error');
    expect(worker.liveConnections).toBe(0);
  });
});
