import type { BoxBackend } from './BoxStore';
import { SqliteBoxBackend } from './SqliteBoxBackend';

/** The phone keeps its boxes in SQLite, in the app's data directory. */
export function createBoxBackend(): BoxBackend {
  return new SqliteBoxBackend();
}
