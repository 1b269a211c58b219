import { BoxStore, MemoryBoxBackend } from './BoxStore';
import type { BoxBackend } from './BoxStore';

export { Box, BoxNotOpenError, BoxStore, MemoryBoxBackend } from './BoxStore';
export type { BoxBackend } from './BoxStore';

let current: BoxStore | null = null;

/** The process-wide box store; start-up installs the SQLite one, tests an in-memory one. */
export const Boxes = {
  get store(): BoxStore {
    current ??= new BoxStore(new MemoryBoxBackend());
    return current;
  },
  install(backend: BoxBackend): BoxStore {
    current = new BoxStore(backend);
    return current;
  },
  box(name: string) {
    return Boxes.store.box(name);
  },
};
