import type { BoxBackend } from './BoxStore';
import { earlierWebBoxStore } from './earlierWebBoxStore';
import { IndexedDbBoxBackend } from './IndexedDbBoxBackend';

/** The browser keeps its boxes in IndexedDB, bringing over those of the SQLite store once. */
export function createBoxBackend(): BoxBackend {
  return new IndexedDbBoxBackend({
    factory: indexedDB,
    range: (lower, upper) => IDBKeyRange.bound(lower, upper),
    earlier: earlierWebBoxStore,
  });
}
