import { loadOnce } from '@/core/loadOnce';

type HomePopups = typeof import('./homePopups');

const load = loadOnce(() => import('./homePopups'));

/**
 * Shows one of the home's pop-ups once their script is in. A script that did not arrive shows
 * nothing this time; the next tap fetches it anew.
 */
export function withHomePopups(show: (popups: HomePopups) => unknown): void {
  void load().then(show, () => undefined);
}
