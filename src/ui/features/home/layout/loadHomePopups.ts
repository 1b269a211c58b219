import { loadOnce } from '@/core/loadOnce';

type HomePopups = typeof import('./homePopups');

/** Fetched once the home is idle (src/app/homeTapScripts.ts), so a tap shows its pop-up at once. */
export const loadHomePopups = loadOnce(() => import('./homePopups'));

/**
 * Shows one of the home's pop-ups once their script is in. A script that did not arrive shows
 * nothing this time; the next tap fetches it anew.
 */
export function withHomePopups(show: (popups: HomePopups) => unknown): void {
  void loadHomePopups().then(show, () => undefined);
}
