import { BoxStore } from './BoxStore';
import { SqliteBoxBackend, type KeyValueTable } from './SqliteBoxBackend';

// The web's SQLite binds texts as C strings: whatever follows a NUL never reaches the table.
const mockTable = new Map<string, string>();
jest.mock('expo-sqlite/kv-store', () => ({
  SQLiteStorage: class {
    async getLengthAsync() {
      return mockTable.size;
    }
    async getAllKeysAsync() {
      return [...mockTable.keys()];
    }
    async getItemAsync(key: string) {
      return mockTable.get(key) ?? null;
    }
    async setItemAsync(key: string, value: string) {
      mockTable.set(key.split('\u0000')[0]!, value);
    }
    async removeItemAsync(key: string) {
      return mockTable.delete(key.split('\u0000')[0]!);
    }
    async closeAsync() {}
  },
}));

const turn = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * A table on one shared file that behaves as the web worker's connection does: a call is several
 * messages apart, and when a second call's statements run while another call is still between
 * its own, the connection is left failing every statement until it is closed.
 */
class FakeFile {
  readonly rows = new Map<string, string>();
  opened = 0;
  closed = 0;
  /** Connections that fail each call (counting opens from 1), and how many calls each fails. */
  failing = new Map<number, number>();

  open(): KeyValueTable {
    const file = this;
    const id = ++this.opened;
    let active = 0;
    let broken = false;
    const call = async <T>(work: () => T): Promise<T> => {
      if (active > 0) broken = true;
      active += 1;
      try {
        await turn();
        const left = file.failing.get(id) ?? 0;
        if (left > 0) {
          file.failing.set(id, left - 1);
          throw new Error('Error: Error finalizing statement');
        }
        if (broken) throw new Error('Error: Error finalizing statement');
        await turn();
        return work();
      } finally {
        active -= 1;
      }
    };
    return {
      getLengthAsync: () => call(() => file.rows.size),
      getAllKeysAsync: () => call(() => [...file.rows.keys()]),
      getItemAsync: (key: string) => call(() => file.rows.get(key) ?? null),
      setItemAsync: (key: string, value: unknown) => call(() => void file.rows.set(key, value as string)),
      removeItemAsync: (key: string) => call(() => file.rows.delete(key)),
      closeAsync: async () => {
        file.closed += 1;
      },
    } as KeyValueTable;
  }

  backend(): SqliteBoxBackend {
    return new SqliteBoxBackend('boxes.db', () => this.open());
  }
}

describe('the SQLite box backend', () => {
  beforeEach(() => mockTable.clear());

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
    const file = new FakeFile();
    const store = new BoxStore(file.backend());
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
    expect(file.rows.get('store\u001fafter-clear')).toBe('true');
    await Promise.all(writes);

    // One connection, never broken: nothing overlapped.
    expect(file.opened).toBe(1);
    const reopened = new BoxStore(file.backend());
    expect((await reopened.openBox('cart-box')).get('cart-items')).toEqual({ version: 59 });
    expect((await reopened.openBox('store')).keys()).toEqual(['after-clear']);
  });

  it('waits for a table opened later (the browser fetches SQLite first), and opens it anew when that failed', async () => {
    const file = new FakeFile();
    let opens = 0;
    const backend = new SqliteBoxBackend('boxes.db', async () => {
      opens += 1;
      await turn();
      // The first fetch of SQLite's script does not arrive.
      if (opens === 1) throw new Error('Loading chunk sqliteTable failed');
      return file.open();
    });
    const writes = [0, 1, 2].map((i) => backend.setItem('store\u0000recent', String(i)));
    await Promise.all(writes);
    expect(opens).toBe(2);
    expect(file.rows.get('store\u001frecent')).toBe('2');
  });

  it('tries a failed call once more on a new connection, and a call that fails twice is refused', async () => {
    const file = new FakeFile();
    const backend = file.backend();
    await backend.init();
    file.failing.set(1, 1);
    await backend.setItem('cart-box\u0000cart-items', 'one');
    expect([file.opened, file.closed]).toEqual([2, 1]);
    expect(file.rows.get('cart-box\u001fcart-items')).toBe('one');

    // This connection and the next both fail: the caller hears of it.
    file.failing.set(2, 1);
    file.failing.set(3, 5);
    await expect(backend.setItem('cart-box\u0000cart-items', 'two')).rejects.toThrow(
      'Error finalizing statement',
    );
    expect(file.rows.get('cart-box\u001fcart-items')).toBe('one');

    // The refusal leaves no poisoned queue: once storage answers again, later writes land.
    file.failing.clear();
    await backend.removeItem('cart-box\u0000cart-items');
    await backend.setItem('store\u0000recent-key', 'x');
    expect([...file.rows]).toEqual([['store\u001frecent-key', 'x']]);
  });

  it('fails start-up when the database cannot be opened at all', async () => {
    const file = new FakeFile();
    file.failing = new Map([
      [1, 1],
      [2, 1],
    ]);
    await expect(new BoxStore(file.backend()).init()).rejects.toThrow('Error finalizing statement');
  });
});
