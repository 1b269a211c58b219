/**
 * expo-sqlite for Jest, with the connection rules of its web worker (the phone's module keeps
 * the same ones): a plain opening of a file is handed a connection already open on that file,
 * closing any opening closes that connection for every opening that shares it, and a closed
 * connection fails every statement. Faults are scripted: each is spent by the next operation of
 * its kind, in the order given.
 */

/** An opening, an `execAsync`, a step of a statement that writes or reads, a finalize. */
export type FaultSite = 'open' | 'exec' | 'write' | 'read' | 'finalize';

const MISUSE = 'Error code 21: bad parameter or other API misuse';

/**
 * One connection, which several openings may share; closed set through any of them counts for all.
 */
interface Connection {
  readonly path: string;
  closed: boolean;
  inTransaction: boolean;
  secureDelete: boolean;
}

/**
 * Belongs to the path and not to a connection, so rows outlive every closing until reset.
 */
interface File {
  rows: Map<string, string>;
  hasTable: boolean;
  userVersion: number;
}

type Row = Record<string, unknown>;

export class FakeSqliteWorker {
  readonly files = new Map<string, File>();
  /** Every opening still open, as the worker's map of database ids. */
  private readonly openings = new Map<number, Connection>();
  /**
   * Not set back by reset: a database left from an earlier test then holds an id that no new
   * opening gets, and its late close touches nothing.
   */
  private nextId = 1;
  private faults: { site: FaultSite; message: string }[] = [];
  readonly connections: Connection[] = [];

  reset(): void {
    this.files.clear();
    this.openings.clear();
    this.connections.length = 0;
    this.faults = [];
  }

  /**
   * Replaces the faults still left. A bare site gets the disk error's message.
   */
  script(faults: (FaultSite | { site: FaultSite; message: string })[]): void {
    this.faults = faults.map((f) =>
      typeof f === 'string' ? { site: f, message: 'Error code 10: disk I/O error' } : f,
    );
  }

  get faultsLeft(): number {
    return this.faults.length;
  }

  /** Throws the next scripted fault when it is this site's turn. */
  fault(site: FaultSite): void {
    // Only the head of the list counts: with 'write' then 'exec' scripted, an exec before the
    // first write passes and spends nothing.
    if (this.faults[0]?.site !== site) return;
    const { message } = this.faults.shift()!;
    throw new Error(message);
  }

  file(path: string): File {
    let file = this.files.get(path);
    if (!file) {
      file = { rows: new Map(), hasTable: false, userVersion: 0 };
      this.files.set(path, file);
    }
    return file;
  }

  open(path: string, newConnection: boolean): FakeDatabase {
    const id = this.nextId++;
    // An opening whose connection was closed through another stays in the map, so a plain opening
    // can be handed that closed connection. Asking for a new connection skips the search.
    const shared = newConnection ? undefined : [...this.openings.values()].find((c) => c.path === path);
    // Thrown before anything is recorded, so a refused opening leaves no connection behind.
    this.fault('open');
    const connection = shared ?? { path, closed: false, inTransaction: false, secureDelete: false };
    if (!shared) this.connections.push(connection);
    this.openings.set(id, connection);
    return new FakeDatabase(this, id, connection);
  }

  close(id: number): void {
    const connection = this.openings.get(id);
    // The id leaves the map on the first close, so a second one changes nothing.
    if (!connection) return;
    this.openings.delete(id);
    connection.closed = true;
  }

  /** Connections not closed, whether or not an opening still holds them. */
  get liveConnections(): number {
    return this.connections.filter((c) => !c.closed).length;
  }
}

/**
 * Puts each operation off to a later event-loop turn, so that calls made side by side interleave
 * and a connection can close between two steps.
 */
const turn = () => new Promise<void>((resolve) => setImmediate(resolve));

class FakeDatabase {
  constructor(
    private readonly worker: FakeSqliteWorker,
    private readonly id: number,
    private readonly connection: Connection,
  ) {}

  /**
   * Asked again at each step, since the connection may have closed after the database or statement
   * was made.
   */
  private usable(): File {
    if (this.connection.closed) throw new Error(MISUSE);
    return this.worker.file(this.connection.path);
  }

  async closeAsync(): Promise<void> {
    await turn();
    this.worker.close(this.id);
  }

  async execAsync(source: string): Promise<void> {
    await turn();
    const file = this.usable();
    // Comes after the usable check, so that on a closed connection the misuse error wins and the
    // scripted fault stays unspent.
    this.worker.fault('exec');
    for (const sql of source
      .split(';')
      .map((s) => s.trim())
      .filter(Boolean)) {
      if (sql === 'BEGIN') this.connection.inTransaction = true;
      else if (sql === 'COMMIT' || sql === 'ROLLBACK') {
        if (!this.connection.inTransaction)
          throw new Error(`Error code 1: cannot ${sql.toLowerCase()} - no transaction is active`);
        this.connection.inTransaction = false;
      } else if (sql.startsWith('CREATE TABLE IF NOT EXISTS storage')) file.hasTable = true;
      else if (sql === 'PRAGMA secure_delete = ON') this.connection.secureDelete = true;
      else if (/^PRAGMA user_version = \d+$/.test(sql)) file.userVersion = Number(sql.split('= ')[1]);
      else throw new Error(`The fake does not run: ${sql}`);
    }
  }

  async prepareAsync(source: string) {
    await turn();
    this.usable();
    let failed = false;
    let finalized = false;
    return {
      executeAsync: async (...params: unknown[]) => {
        await turn();
        const flat = (params.length === 1 && Array.isArray(params[0]) ? params[0] : params) as unknown[];
        let rows: Row[];
        let changes = 0;
        try {
          const file = this.usable();
          this.worker.fault(/^\s*(INSERT|DELETE)/.test(source) ? 'write' : 'read');
          ({ rows, changes } = run(file, source, flat));
        } catch (error) {
          failed = true;
          throw error;
        }
        return {
          changes,
          getAllAsync: async () => rows,
          getFirstAsync: async () => rows[0] ?? null,
        };
      },
      finalizeAsync: async () => {
        await turn();
        if (finalized) return;
        // Set before the throws below, so a finalize that failed is not repeated.
        finalized = true;
        // SQLite's finalize answers with the error of the statement's last step.
        if (failed || this.connection.closed) throw new Error('Error finalizing statement');
        // Reached when no step has failed and the connection is open; otherwise the scripted fault
        // waits.
        this.worker.fault('finalize');
      },
    };
  }

  /**
   * When the step fails, the finalize in the finally block fails too and its error replaces the
   * first; getFirstAsync and getAllAsync below do the same.
   */
  async runAsync(source: string, ...params: unknown[]) {
    const statement = await this.prepareAsync(source);
    try {
      return await statement.executeAsync(...params);
    } finally {
      await statement.finalizeAsync();
    }
  }

  async getFirstAsync(source: string, ...params: unknown[]) {
    const statement = await this.prepareAsync(source);
    try {
      return await (await statement.executeAsync(...params)).getFirstAsync();
    } finally {
      await statement.finalizeAsync();
    }
  }

  async getAllAsync(source: string, ...params: unknown[]) {
    const statement = await this.prepareAsync(source);
    try {
      return await (await statement.executeAsync(...params)).getAllAsync();
    } finally {
      await statement.finalizeAsync();
    }
  }

  async withTransactionAsync(task: () => Promise<void>): Promise<void> {
    try {
      await this.execAsync('BEGIN');
      await task();
      await this.execAsync('COMMIT');
    } catch (e) {
      // If a scripted fault stopped BEGIN, no transaction is active, so ROLLBACK throws and the
      // caller gets that error and not the first.
      await this.execAsync('ROLLBACK');
      throw e;
    }
  }
}

/**
 * Answers by the exact text of the statement, with runs of blanks made one, so changed SQL in the
 * table code needs its case here too. Nothing is parsed, and unknown SQL throws instead of passing
 * with no rows.
 */
function run(file: File, source: string, params: unknown[]): { rows: Row[]; changes: number } {
  const sql = source.replace(/\s+/g, ' ').trim();
  // Comes before the table check because the version belongs to the file and is there without a
  // table.
  if (sql === 'PRAGMA user_version') return { rows: [{ user_version: file.userVersion }], changes: 0 };
  if (!file.hasTable) throw new Error('Error code 1: no such table: storage');
  const [a, b] = params as [string, string];
  switch (sql) {
    case 'SELECT value FROM storage WHERE key = ?;':
      return { rows: file.rows.has(a) ? [{ value: file.rows.get(a) }] : [], changes: 0 };
    case 'SELECT key FROM storage;':
      return { rows: [...file.rows.keys()].map((key) => ({ key })), changes: 0 };
    case 'SELECT COUNT(*) as count FROM storage;':
      return { rows: [{ count: file.rows.size }], changes: 0 };
    case 'SELECT key, value FROM storage WHERE substr(key, 1, ?) = ?;':
      // For a length of 5 and a prefix of 'cart-', the key 'cart-items' stays, as its first five
      // characters equal the prefix.
      return {
        rows: [...file.rows]
          .filter(([key]) => key.slice(0, Number(a)) === b)
          .map(([key, value]) => ({ key, value })),
        changes: 0,
      };
    case 'INSERT INTO storage (key, value) VALUES (?, ?) ON CONFLICT(key) DO UPDATE SET value = excluded.value;':
      file.rows.set(a, b);
      return { rows: [], changes: 1 };
    case 'DELETE FROM storage WHERE key = ?;':
      return { rows: [], changes: file.rows.delete(a) ? 1 : 0 };
    default:
      throw new Error(`The fake does not run: ${sql}`);
  }
}

/**
 * One worker for the whole module, so files and faults carry over between tests until reset.
 */
export const fakeSqliteWorker = new FakeSqliteWorker();

/** The module's face: `jest.mock('expo-sqlite', () => jest.requireActual(...).fakeExpoSqlite)`. */
export const fakeExpoSqlite = {
  openDatabaseAsync: async (name: string, options?: { useNewConnection?: boolean }) => {
    await turn();
    // The path gains a leading ./, so the files map knows a.db as ./a.db. A missing option counts
    // as a wish to share.
    return fakeSqliteWorker.open(`./${name}`, options?.useNewConnection === true);
  },
};
