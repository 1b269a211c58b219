import type { EarlierBoxStore } from './IndexedDbBoxBackend';
import { readSqliteTable } from './sqliteFile';

// Earlier versions kept the browser's boxes in SQLite, in the origin's private file system: a
// folder of pooled files, each with a header naming the database file it holds.
const POOL_FOLDER = 'expo-sqlite';
const HEADER_BYTES = 4096;
const PATH_BYTES = 512;
const DATABASE_PATH = '/norvo-boxes.db';

interface PoolFolder {
  values(): AsyncIterable<{ kind: string; getFile?: () => Promise<Blob> }>;
}

interface StorageRoot {
  getDirectoryHandle(name: string): Promise<PoolFolder>;
  removeEntry(name: string, options: { recursive: boolean }): Promise<void>;
}

/** The database file held by one pooled file, if it is the boxes'. */
export async function boxesInPoolFile(file: Blob): Promise<Uint8Array | null> {
  const header = new Uint8Array(await file.slice(0, PATH_BYTES).arrayBuffer());
  const end = header.indexOf(0);
  const path = new TextDecoder().decode(header.subarray(0, end < 0 ? header.length : end));
  if (path !== DATABASE_PATH) return null;
  return new Uint8Array(await file.slice(HEADER_BYTES).arrayBuffer());
}

/** The keys and values of the boxes' table; the box separator goes back to the one used now. */
export function boxEntries(database: Uint8Array): [string, string][] {
  return readSqliteTable(database, 'storage').flatMap(([key, value]): [string, string][] =>
    typeof key === 'string' && typeof value === 'string' ? [[key.replace(/\u001f/g, '\u0000'), value]] : [],
  );
}

async function root(): Promise<StorageRoot | null> {
  const storage = typeof navigator === 'undefined' ? undefined : navigator.storage;
  if (!storage?.getDirectory) return null;
  return (await storage.getDirectory()) as unknown as StorageRoot;
}

/**
 * The earlier SQLite boxes of this browser, read from their file without SQLite: looking for the
 * folder costs one call when there is none, so nothing of SQLite ever loads.
 */
export const earlierWebBoxStore: EarlierBoxStore = {
  async read() {
    const storage = await root();
    if (!storage) return null;
    let folder: PoolFolder;
    try {
      folder = await storage.getDirectoryHandle(POOL_FOLDER);
    } catch (error) {
      if (error instanceof Error && error.name === 'NotFoundError') return null;
      throw error;
    }
    for await (const entry of folder.values()) {
      if (entry.kind !== 'file' || !entry.getFile) continue;
      const database = await boxesInPoolFile(await entry.getFile());
      if (database) return database.length === 0 ? [] : boxEntries(database);
    }
    return [];
  },
  async forget() {
    await (await root())?.removeEntry(POOL_FOLDER, { recursive: true });
  },
};
