import type { SQLiteStorage } from 'expo-sqlite/kv-store';

import type { BoxBackend } from './BoxStore';
import { openKeyValueTable } from './openKeyValueTable';

// SQLite binds texts as C strings on the web, so a NUL in a key cuts the key short there; the
// box separator is stored as the unit separator instead.
const storedKey = (key: string) => key.replace(/\u0000/g, '\u001f');

/** The file the boxes are kept in. */
export const BOX_DATABASE = 'norvo-boxes.db';

/** What the backend needs of a key-value table; `SQLiteStorage` is one. */
export type KeyValueTable = Pick<
  SQLiteStorage,
  'getLengthAsync' | 'getAllKeysAsync' | 'getItemAsync' | 'setItemAsync' | 'removeItemAsync' | 'closeAsync'
>;

/**
 * The boxes' backend on SQLite (the app's data directory on a device, OPFS on the web). Only
 * the asynchronous calls are used: the web's synchronous bridge gives up after a few
 * milliseconds while its worker is still starting.
 *
 * Each call runs alone, in the order the calls were made: every one of them prepares, steps
 * and finalizes statements on the one connection, and the web worker interleaves the steps of
 * calls that overlap. The boxes start their writes without waiting for earlier ones, so a later
 * write of a key always lands after an earlier one, and a clear after the writes before it. A call
 * that fails is tried once more on a connection opened afresh (a failed statement leaves the
 * connection unable to finalize the next ones); a second failure is the caller's.
 */
export class SqliteBoxBackend implements BoxBackend {
  private storage: KeyValueTable | null = null;
  private tail: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly databaseName = BOX_DATABASE,
    private readonly openTable: (name: string) => KeyValueTable | Promise<KeyValueTable> = openKeyValueTable,
  ) {}

  init(): Promise<void> {
    // Opens the database now, so a storage failure fails start-up rather than a later write.
    return this.serial(async () => undefined);
  }

  loadAll(prefix: string): Promise<[string, string][]> {
    const stored = storedKey(prefix);
    return this.serial(async (db) => {
      const keys = (await db.getAllKeysAsync()).filter((k) => k.startsWith(stored));
      const pairs: [string, string][] = [];
      // One key after the other: the table's own multi-get reads them all at once.
      for (const key of keys) {
        const value = await db.getItemAsync(key);
        if (value != null) pairs.push([prefix + key.slice(stored.length), value]);
      }
      return pairs;
    });
  }

  setItem(key: string, value: string): Promise<void> {
    return this.serial((db) => db.setItemAsync(storedKey(key), value));
  }

  removeItem(key: string): Promise<void> {
    return this.serial(async (db) => void (await db.removeItemAsync(storedKey(key))));
  }

  settled(): Promise<void> {
    return this.tail.then(() => undefined);
  }

  private serial<T>(task: (db: KeyValueTable) => Promise<T>): Promise<T> {
    const run = this.tail.then(() => this.attempt(task));
    this.tail = run.catch(() => undefined);
    return run;
  }

  private async attempt<T>(task: (db: KeyValueTable) => Promise<T>): Promise<T> {
    try {
      return await task(await this.connection());
    } catch {
      // Every call is a read or an upsert or delete of whole keys: running it again is safe.
      await this.drop();
      return await task(await this.connection());
    }
  }

  private async connection(): Promise<KeyValueTable> {
    if (this.storage) return this.storage;
    const storage = await this.openTable(this.databaseName);
    try {
      await storage.getLengthAsync();
    } catch (error) {
      await storage.closeAsync().catch(() => undefined);
      throw error;
    }
    this.storage = storage;
    return storage;
  }

  private async drop(): Promise<void> {
    const storage = this.storage;
    this.storage = null;
    // The connection is being replaced because it failed: it may fail to close as well.
    await storage?.closeAsync().catch(() => undefined);
  }
}
