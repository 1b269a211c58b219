import { openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';

/** What the SQLite backend needs of its table: whole keys read, written and deleted. */
export interface KeyValueTable {
  /** Every key that starts with `prefix`, with its value. */
  entries(prefix: string): Promise<[string, string][]>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /** Closes the connection; a second call does nothing. */
  close(): Promise<void>;
}

// The table the boxes have always been kept in: files written by earlier versions open as they are.
const SCHEMA = 'CREATE TABLE IF NOT EXISTS storage (key TEXT PRIMARY KEY NOT NULL, value TEXT);';
// A deleted cart line or address is overwritten on disk, not left readable in a free page.
const SECURE_DELETE = 'PRAGMA secure_delete = ON;';

/**
 * Opens the key-value table in the SQLite file `name` on a connection of its own. A plain
 * opening of a file is handed the connection already open on it, and closing any of them closes
 * it for all: a table that replaces a failed one would get the failed one back.
 */
export async function openSqliteTable(name: string): Promise<KeyValueTable> {
  const db = await openDatabaseAsync(name, { useNewConnection: true });
  const table = new SqliteTable(db);
  try {
    await db.execAsync(SECURE_DELETE);
    await db.execAsync(SCHEMA);
  } catch (error) {
    // The connection is open even though its set-up failed: nobody else will close it.
    await table.close().catch(() => undefined);
    throw error;
  }
  return table;
}

class SqliteTable implements KeyValueTable {
  private closing: Promise<void> | null = null;

  constructor(private readonly db: SQLiteDatabase) {}

  async entries(prefix: string): Promise<[string, string][]> {
    const rows = await this.statement<{ key: string; value: string | null }>(
      'SELECT key, value FROM storage WHERE substr(key, 1, ?) = ?;',
      [prefix.length, prefix],
    );
    return rows.flatMap((row) => (row.value == null ? [] : [[row.key, row.value] as [string, string]]));
  }

  async set(key: string, value: string): Promise<void> {
    await this.statement(
      'INSERT INTO storage (key, value) VALUES (?, ?) ON CONFLICT(key) DO UPDATE SET value = excluded.value;',
      [key, value],
    );
  }

  async remove(key: string): Promise<void> {
    await this.statement('DELETE FROM storage WHERE key = ?;', [key]);
  }

  close(): Promise<void> {
    this.closing ??= this.db.closeAsync();
    return this.closing;
  }

  /**
   * Runs one statement and finalizes it. When the statement fails its error is the one thrown:
   * a finalize that fails after it (as it does on a broken connection) would otherwise hide it.
   */
  private async statement<T>(source: string, params: (string | number)[]): Promise<T[]> {
    const statement = await this.db.prepareAsync(source);
    let rows: T[] = [];
    let failure: { error: unknown } | null = null;
    try {
      rows = await (await statement.executeAsync<T>(params)).getAllAsync();
    } catch (error) {
      failure = { error };
    }
    try {
      await statement.finalizeAsync();
    } catch (error) {
      failure ??= { error };
    }
    if (failure) throw failure.error;
    return rows;
  }
}
