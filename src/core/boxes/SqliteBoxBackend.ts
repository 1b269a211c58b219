// Loaded with the app: start-up opens the boxes before the first frame, and a bundle of its own
// would be one more request on that path.
import { SQLiteStorage } from 'expo-sqlite/kv-store';

import type { BoxBackend } from './BoxStore';

// SQLite binds texts as C strings on the web, so a NUL in a key cuts the key short there; the
// box separator is stored as the unit separator instead.
const storedKey = (key: string) => key.replace(/\u0000/g, '\u001f');

/**
 * The boxes' backend on SQLite (the app's data directory on a device, OPFS on the web). Only
 * the asynchronous calls are used: the web's synchronous bridge gives up after a few
 * milliseconds while its worker is still starting.
 */
export class SqliteBoxBackend implements BoxBackend {
  private storage: SQLiteStorage | null = null;

  constructor(private readonly databaseName = 'norvo-boxes.db') {}

  async init(): Promise<void> {
    const storage = new SQLiteStorage(this.databaseName);
    // Opens the database now, so a storage failure fails start-up rather than a later write.
    await storage.getLengthAsync();
    this.storage = storage;
  }

  private get db(): SQLiteStorage {
    if (!this.storage) throw new Error('The box store is not initialised');
    return this.storage;
  }

  async loadAll(prefix: string): Promise<[string, string][]> {
    const stored = storedKey(prefix);
    const keys = (await this.db.getAllKeysAsync()).filter((k) => k.startsWith(stored));
    const pairs = await this.db.multiGet(keys);
    return pairs
      .filter((p): p is [string, string] => p[1] != null)
      .map(([key, value]) => [prefix + key.slice(stored.length), value]);
  }

  setItem(key: string, value: string): Promise<void> {
    return this.db.setItemAsync(storedKey(key), value);
  }

  async removeItem(key: string): Promise<void> {
    await this.db.removeItemAsync(storedKey(key));
  }
}
