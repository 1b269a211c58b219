import { SQLiteStorage } from 'expo-sqlite/kv-store';

/** A key-value table in the SQLite file `name`. */
export function openSqliteTable(name: string): SQLiteStorage {
  return new SQLiteStorage(name);
}
