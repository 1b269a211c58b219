import { BoxStore, MemoryBoxBackend } from './BoxStore';
import type { BoxBackend } from './BoxStore';

export { Box, BoxNotOpenError, BoxStore, MemoryBoxBackend } from './BoxStore';
export type { BoxBackend } from './BoxStore';

let current: BoxStore | null = null;

/** The process-wide box store; start-up installs the platform's (SQLite, IndexedDB), tests an in-memory one. */
export const Boxes = {
  get store(): BoxStore {
    current ??= new BoxStore(new MemoryBoxBackend());
    return current;
  },
  /** `openFirst` opens the boxes read synchronously, when `open()` is first called. */
  install(backend: BoxBackend, openFirst?: (store: BoxStore) => Promise<void>): BoxStore {
    current = new BoxStore(backend, openFirst);
    return current;
  },
  /** Opens the boxes read synchronously (once) and settles when they are open. */
  open(): Promise<void> {
    return Boxes.store.open();
  },
  /** Settles once the boxes read synchronously are open, without opening them. */
  whenOpen(): Promise<void> {
    return Boxes.store.whenOpen();
  },
  get isOpen(): boolean {
    return Boxes.store.isOpen;
  },
  box(name: string) {
    return Boxes.store.box(name);
  },
};
