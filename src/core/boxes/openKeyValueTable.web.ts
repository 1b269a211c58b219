import type { SQLiteStorage } from 'expo-sqlite/kv-store';

import { loadOnce } from '@/core/loadOnce';

// The browser opens the boxes after the home's first section: SQLite's glue is a script of its
// own, fetched when the boxes first open (a script that did not arrive is fetched anew).
const loadSqlite = loadOnce(() => import('./sqliteTable'));

export async function openKeyValueTable(name: string): Promise<SQLiteStorage> {
  const { openSqliteTable } = await loadSqlite();
  return openSqliteTable(name);
}
