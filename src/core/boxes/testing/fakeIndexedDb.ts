/**
 * IndexedDB for Jest: one factory's databases in memory, transactions run one at a time in the
 * order they were made, each request answered in a turn of its own, and an aborted transaction
 * leaves its stores as they were. Faults are scripted: each is spent by the next event of its kind.
 */

/** An opening refused; a write or read transaction failed; the connection lost to the browser. */
export type IdbFault = 'open' | 'write' | 'read' | 'lost';

type Key = string;
type Range = { lower: Key; upper: Key };
type Stores = Map<string, Map<Key, unknown>>;

const turn = () => new Promise<void>((resolve) => setImmediate(resolve));

function domError(name: string, message: string): Error {
  const error = new Error(message);
  error.name = name;
  return error;
}

/**
 * Handed back empty; the transaction's run or the factory's open fills in the result or error in a
 * later turn, then calls the handler set by then.
 */
class FakeRequest<T = unknown> {
  result: T = undefined as T;
  error: Error | null = null;
  onsuccess: (() => void) | null = null;
  onerror: ((event: { target: FakeRequest }) => void) | null = null;
  onupgradeneeded: (() => void) | null = null;
  onblocked: (() => void) | null = null;
}

const inRange = (key: Key, range?: Range) => !range || (key >= range.lower && key <= range.upper);

class FakeTransaction {
  oncomplete: (() => void) | null = null;
  onerror: ((event: { target: FakeRequest | null }) => void) | null = null;
  onabort: (() => void) | null = null;
  error: Error | null = null;
  /**
   * Each request with the work behind it; the rows stay untouched until run takes the pairs in
   * turn.
   */
  readonly pending: [FakeRequest, () => unknown][] = [];

  constructor(
    private readonly stores: Stores,
    private readonly scope: string[],
    readonly mode: IDBTransactionMode,
  ) {}

  objectStore(name: string) {
    if (!this.scope.includes(name)) throw domError('NotFoundError', `No store ${name} in this transaction`);
    const rows = this.stores.get(name)!;
    const request = <T>(work: () => T) => {
      const r = new FakeRequest<T>();
      this.pending.push([r as FakeRequest, work]);
      return r;
    };
    // Values and keys go through the same sort, so with the same range and no write between, entry
    // i of getAll belongs to entry i of getAllKeys.
    const sorted = (range?: Range) => [...rows.keys()].filter((k) => inRange(k, range)).sort();
    const writable = () => {
      if (this.mode !== 'readwrite') throw domError('ReadOnlyError', 'Read-only transaction');
    };
    return {
      get: (key: Key) => request(() => rows.get(key)),
      getAll: (range?: Range) => request(() => sorted(range).map((k) => rows.get(k))),
      getAllKeys: (range?: Range) => request(() => sorted(range)),
      put: (value: unknown, key: Key) => {
        writable();
        return request(() => void rows.set(key, value));
      },
      delete: (key: Key) => {
        writable();
        return request(() => void rows.delete(key));
      },
    };
  }

  /** Runs the requests, then commits; `fail` fails the first request and aborts. */
  async run(fail: Error | null): Promise<void> {
    const before = new Map([...this.stores].map(([name, rows]) => [name, new Map(rows)]));
    // Leaves the maker of the transaction time to add requests and handlers before the first
    // answer.
    await turn();
    while (this.pending.length > 0) {
      const [request, work] = this.pending.shift()!;
      if (fail) {
        // The failed request's work does not run. The error goes to the request, then to the
        // transaction, then onabort ends it; requests after the first get no answer of their own.
        request.error = fail;
        request.onerror?.({ target: request });
        this.onerror?.({ target: request });
        for (const [name, rows] of before) this.stores.set(name, rows);
        this.error = fail;
        this.onabort?.();
        return;
      }
      // Done only now, so a read sees the writes queued before it in the same transaction.
      request.result = work();
      request.onsuccess?.();
      // Promise continuations of the answer may make more requests while the transaction is active.
      await turn();
    }
    // Reached with the list empty after a full turn, so requests made from an answer's handler
    // still belong to this transaction.
    this.oncomplete?.();
  }
}

class FakeDatabase {
  closed = false;
  onversionchange: (() => void) | null = null;
  onclose: (() => void) | null = null;

  constructor(
    private readonly factory: FakeIndexedDb,
    readonly stores: Stores,
  ) {}

  readonly objectStoreNames = { contains: (name: string) => this.stores.has(name) };

  createObjectStore(name: string): void {
    this.stores.set(name, new Map());
  }

  transaction(scope: string | string[], mode: IDBTransactionMode = 'readonly'): FakeTransaction {
    // The browser drops the connection: onclose runs first, then the call throws, as does each
    // later one on this database object.
    if (this.factory.take('lost')) {
      this.closed = true;
      this.onclose?.();
    }
    if (this.closed) throw domError('InvalidStateError', 'The database connection is closing.');
    const transaction = new FakeTransaction(this.stores, typeof scope === 'string' ? [scope] : scope, mode);
    // Taken when the transaction is made and not when it runs, so faults follow the order of the
    // transaction calls.
    const fail = this.factory.take(mode === 'readwrite' ? 'write' : 'read')
      ? domError('UnknownError', 'An internal error was encountered in the Indexed Database server')
      : null;
    this.factory.queue(() => transaction.run(fail));
    return transaction;
  }

  /**
   * Unlike a lost connection, this calls no onclose; transactions already queued still run.
   */
  close(): void {
    this.closed = true;
  }
}

export class FakeIndexedDb {
  /**
   * Kept by the factory, so rows outlive the closing of their connections.
   */
  private readonly databases = new Map<string, { version: number; stores: Stores }>();
  private faults: IdbFault[] = [];
  /**
   * One chain for all databases: a transaction waits for those made before it, even when their
   * stores differ.
   */
  private chain: Promise<void> = Promise.resolve();
  readonly connections: FakeDatabase[] = [];

  script(faults: IdbFault[]): void {
    this.faults = [...faults];
  }

  get faultsLeft(): number {
    return this.faults.length;
  }

  take(fault: IdbFault): boolean {
    // Only the first scripted fault can be taken; one of another kind holds back those after it.
    if (this.faults[0] !== fault) return false;
    this.faults.shift();
    return true;
  }

  queue(run: () => Promise<void>): void {
    this.chain = this.chain.then(run);
  }

  /** The rows of a store, for assertions. */
  rows(database: string, store: string): Map<Key, unknown> | undefined {
    return this.databases.get(database)?.stores.get(store);
  }

  open(name: string, version: number): FakeRequest<FakeDatabase> {
    const request = new FakeRequest<FakeDatabase>();
    // Waits a turn so that the caller has the request and can set its handlers first.
    void turn().then(() => {
      if (this.take('open')) {
        request.error = domError('UnknownError', 'Internal error opening backing store');
        request.onerror?.({ target: request });
        return;
      }
      let entry = this.databases.get(name);
      // A name first opened at version 1 upgrades; opened again at 1 it does not.
      const upgrade = !entry || entry.version < version;
      entry ??= { version: 0, stores: new Map() };
      this.databases.set(name, entry);
      const db = new FakeDatabase(this, entry.stores);
      // Set before the upgrade handler runs, which needs the database to create its stores.
      request.result = db;
      if (upgrade) {
        entry.version = version;
        request.onupgradeneeded?.();
      }
      this.connections.push(db);
      request.onsuccess?.();
    });
    return request;
  }

  /** Options for the backend over this fake. */
  backendOptions() {
    return {
      factory: this as unknown as IDBFactory,
      // A plain pair of bounds is enough, since inRange is what reads it.
      range: (lower: string, upper: string) => ({ lower, upper }) as unknown as IDBKeyRange,
    };
  }

  get openConnections(): number {
    return this.connections.filter((c) => !c.closed).length;
  }
}
