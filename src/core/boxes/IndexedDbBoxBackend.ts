import type { BoxBackend } from './BoxStore';
import { ConnectionQueue } from './connectionQueue';
import { logger } from '@/tools/logger';

const DATABASE = 'norvo-boxes';
const ITEMS = 'items';
const META = 'meta';
/** In `META`: set once the boxes of an earlier version's storage were brought over. */
const IMPORTED = 'earlier-store-imported';

/** The boxes an earlier version kept elsewhere: read once, then forgotten. */
export interface EarlierBoxStore {
  /** Every key and value it holds, or null when there is none. */
  read(): Promise<[string, string][] | null>;
  /** Removes it; called once its boxes are kept here. */
  forget(): Promise<void>;
}

export interface IndexedDbOptions {
  factory: IDBFactory;
  /** The keys from `lower` to `upper`, both included. */
  range: (lower: string, upper: string) => IDBKeyRange;
  earlier?: EarlierBoxStore;
}

/** Settles with a request's result, or fails with its error. */
function answer<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

/**
 * Settles once a transaction has committed. A transaction that failed fails with the first error
 * it met (a request's, then the abort's), not with the abort that follows it.
 */
function committed(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    let first: unknown = null;
    transaction.oncomplete = () => resolve();
    transaction.onerror = (event) => {
      first ??= (event.target as IDBRequest | null)?.error ?? transaction.error;
    };
    transaction.onabort = () =>
      reject(first ?? transaction.error ?? new Error('IndexedDB transaction aborted'));
  });
}

/**
 * Runs `work` in a transaction and settles once it has committed. `work` issues its requests at
 * once (or from their answers), while the transaction is active.
 */
async function transact<T>(
  db: IDBDatabase,
  stores: string | string[],
  mode: IDBTransactionMode,
  work: (transaction: IDBTransaction) => Promise<T>,
): Promise<T> {
  const transaction = db.transaction(stores, mode);
  const done = committed(transaction);
  const result = work(transaction);
  // A failed request fails the transaction too, and its error is the one `done` fails with.
  result.catch(() => undefined);
  await done;
  return result;
}

/**
 * The browser's boxes, in IndexedDB: any number of the app's tabs may use them at once, and no
 * page isolation is needed. Calls run one at a time in the order made, each in a transaction of
 * its own; a call that fails is tried once more on a connection opened afresh.
 */
export class IndexedDbBoxBackend implements BoxBackend {
  private readonly queue: ConnectionQueue<IDBDatabase>;

  constructor(private readonly options: IndexedDbOptions) {
    this.queue = new ConnectionQueue(
      () => this.open(),
      async (db) => db.close(),
    );
  }

  async init(): Promise<void> {
    await this.queue.run(async () => undefined);
    if (this.options.earlier) await this.importEarlier(this.options.earlier);
  }

  loadAll(prefix: string): Promise<[string, string][]> {
    return this.queue.run(async (db) => {
      const transaction = db.transaction(ITEMS, 'readonly');
      const items = transaction.objectStore(ITEMS);
      // Every key that starts with the prefix sorts between it and it followed by the last code unit.
      const range = this.options.range(prefix, `${prefix}\uffff`);
      const [keys, values] = await Promise.all([
        answer(items.getAllKeys(range)),
        answer(items.getAll(range)),
      ]);
      await committed(transaction);
      return keys.flatMap((key, i): [string, string][] =>
        typeof key === 'string' && typeof values[i] === 'string' ? [[key, values[i]]] : [],
      );
    });
  }

  setItem(key: string, value: string): Promise<void> {
    return this.write((items) => items.put(value, key));
  }

  removeItem(key: string): Promise<void> {
    return this.write((items) => items.delete(key));
  }

  settled(): Promise<void> {
    return this.queue.settled();
  }

  /** Closes the connection behind the calls' back, as a browser that lost it does (browser tests). */
  loseConnection(): Promise<void> {
    return this.queue.run(async (db) => db.close());
  }

  private write(change: (items: IDBObjectStore) => void): Promise<void> {
    return this.queue.run((db) =>
      transact(db, ITEMS, 'readwrite', async (transaction) => change(transaction.objectStore(ITEMS))),
    );
  }

  private open(): Promise<IDBDatabase> {
    return new Promise((resolve, reject) => {
      const request = this.options.factory.open(DATABASE, 1);
      request.onupgradeneeded = () => {
        const db = request.result;
        if (!db.objectStoreNames.contains(ITEMS)) db.createObjectStore(ITEMS);
        if (!db.objectStoreNames.contains(META)) db.createObjectStore(META);
      };
      request.onerror = () => reject(request.error ?? new Error('IndexedDB did not open'));
      request.onblocked = () => logger.debug('The boxes wait for another tab to close them');
      request.onsuccess = () => {
        const db = request.result;
        // A newer version of the app in another tab asks for the database: it gets it, and this
        // tab's next call opens it again.
        db.onversionchange = () => {
          db.close();
          this.queue.lose(db);
        };
        // The browser closed it (storage cleared, a failure of its own).
        db.onclose = () => this.queue.lose(db);
        resolve(db);
      };
    });
  }

  /**
   * Brings over the boxes of an earlier version's storage once. What is already here is newer and
   * stays; a read that fails is tried again at the next start.
   */
  private async importEarlier(earlier: EarlierBoxStore): Promise<void> {
    const done = await this.queue.run((db) =>
      transact(db, META, 'readonly', async (transaction) => {
        return (await answer(transaction.objectStore(META).get(IMPORTED))) !== undefined;
      }),
    );
    if (done) return;
    let entries: [string, string][] | null;
    try {
      entries = await earlier.read();
    } catch (error) {
      logger.error('The boxes of the earlier storage could not be read', error);
      return;
    }
    await this.queue.run((db) =>
      transact(db, [ITEMS, META], 'readwrite', async (transaction) => {
        const items = transaction.objectStore(ITEMS);
        transaction.objectStore(META).put(new Date().toISOString(), IMPORTED);
        const present = new Set(await answer(items.getAllKeys()));
        for (const [key, value] of entries ?? []) if (!present.has(key)) items.put(value, key);
      }),
    );
    if (entries) await earlier.forget().catch((e: unknown) => logger.debug('The earlier storage stays', e));
  }
}
