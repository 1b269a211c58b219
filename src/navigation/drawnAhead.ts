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
