import type { BoxBackend } from './BoxStore';
import { ConnectionQueue } from './connectionQueue';
import { openSqliteTable, type KeyValueTable } from './sqliteTable';

export type { KeyValueTable } from './sqliteTable';

// Files written by the web's SQLite, which cut a key at a NUL, keep the box separator as the
// unit separator; the phone's files follow them.
const storedKey = (key: string) => key.replace(/\u0000/g, '\u001f');

/** The file the boxes are kept in. */
export const BOX_DATABASE = 'norvo-boxes.db';

/** The boxes' backend on the phone's SQLite, each call run alone on a connection of its own. */
export class SqliteBoxBackend implements BoxBackend {
  private readonly queue: ConnectionQueue<KeyValueTable>;

  constructor(
    databaseName = BOX_DATABASE,
    openTable: (name: string) => Promise<KeyValueTable> = openSqliteTable,
  ) {
    this.queue = new ConnectionQueue(
      () => openTable(databaseName),
      (table) => table.close(),
    );
  }

  init(): Promise<void> {
    // Opens the database now, so a storage failure fails start-up rather than a later write.
    return this.queue.run(async () => undefined);
  }

  loadAll(prefix: string): Promise<[string, string][]> {
    const stored = storedKey(prefix);
    return this.queue.run(async (table) =>
      (await table.entries(stored)).map(([key, value]): [string, string] => [
        prefix + key.slice(stored.length),
        value,
      ]),
    );
  }

  setItem(key: string, value: string): Promise<void> {
    return this.queue.run((table) => table.set(storedKey(key), value));
  }

  removeItem(key: string): Promise<void> {
    return this.queue.run((table) => table.remove(storedKey(key)));
  }

  settled(): Promise<void> {
    return this.queue.settled();
  }
}
