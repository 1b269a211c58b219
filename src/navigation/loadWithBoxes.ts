import { Boxes } from '@/core/boxes';
import { loadOnce } from '@/core/loadOnce';

/**
 * Screens whose views read the boxes synchronously (the cart, the recent searches): their script
 * loaded once, resolved once the boxes are open too; a failed load is tried again.
 */
export function loadWithBoxes<T>(load: () => Promise<T>): () => Promise<T> {
  return loadOnce(() => Promise.all([load(), Boxes.open()]).then(([screens]) => screens));
}
