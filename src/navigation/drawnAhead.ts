import { createContext, useContext, useState } from 'react';

/** While a route is drawn ahead: a number that changes each time it is drawn again; null once shown. */
export const AheadContext = createContext<number | null>(null);

/**
 * Whether the screen is drawn ahead of its opening (hidden, its effects held), and if so a
 * number that changes each time its route's source asks for it to be drawn again.
 */
export function useDrawnAhead(): number | null {
  return useContext(AheadContext);
}

/**
 * `value`, copied anew each time the screen drawn ahead is drawn again, and the last copy kept
 * once it is shown: a context offering it draws its consumers again with the hidden screen.
 */
export function useRedrawnWhileAhead<T extends object>(value: T): T {
  const redraw = useDrawnAhead();
  const [kept] = useState(() => ({ value, source: value, redraw }));
  if (kept.source !== value) Object.assign(kept, { value, source: value, redraw });
  else if (redraw !== null && redraw !== kept.redraw) Object.assign(kept, { value: { ...value }, redraw });
  return kept.value;
}

/** How far the hidden drawing of each route drawn ahead has come, by its route key. */
interface AheadProgress {
  /** The redraw asked for last, and whether a later one is being gathered. */
  latest: number;
  gathering: boolean;
  /** The redraw the hidden screen has been drawn with to its end. */
  drawn: number;
  waiters: Set<() => void>;
}

const progress = new Map<string, AheadProgress>();

function progressOf(key: string): AheadProgress {
  let entry = progress.get(key);
  if (!entry) progress.set(key, (entry = { latest: -1, gathering: false, drawn: -1, waiters: new Set() }));
  return entry;
}

function settleWaiters(entry: AheadProgress): void {
  if (entry.gathering || entry.drawn < entry.latest) return;
  for (const done of [...entry.waiters]) done();
  entry.waiters.clear();
}

/** What the navigator's hidden route reports of its drawing. */
export const aheadDrawing = {
  /** A redraw is being gathered (the route's source reported a change). */
  gathering(key: string): void {
    progressOf(key).gathering = true;
  },
  /** The route is to be drawn hidden with redraw `version`. */
  asked(key: string, version: number): void {
    const entry = progressOf(key);
    entry.gathering = false;
    entry.latest = Math.max(entry.latest, version);
  },
  /** The hidden screen has been drawn to its end with redraw `version`. */
  drawn(key: string, version: number): void {
    const entry = progressOf(key);
    entry.drawn = Math.max(entry.drawn, version);
    settleWaiters(entry);
  },
  /** The route is shown or gone. */
  over(key: string): void {
    const entry = progress.get(key);
    if (!entry) return;
    progress.delete(key);
    for (const done of entry.waiters) done();
  },
};

/**
 * Settles once the route `key` drawn ahead has been drawn hidden with its latest redraw (at once
 * for a route not drawn ahead), or after `maxMs`. Shown before that, the rest of its drawing is
 * done at once, in one long task.
 */
export function whenDrawnAhead(key: string, maxMs: number): Promise<void> {
  const entry = progress.get(key);
  if (!entry || (!entry.gathering && entry.drawn >= entry.latest)) return Promise.resolve();
  return new Promise((done) => {
    const finish = () => {
      clearTimeout(timer);
      entry.waiters.delete(finish);
      done();
    };
    const timer = setTimeout(finish, maxMs);
    entry.waiters.add(finish);
  });
}
