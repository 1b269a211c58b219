import { useEffect, useRef } from 'react';

/**
 * The browser's back is the screen's system back: while `active`, one history entry of its own
 * (tagged with `mark`) stands on top, and going back from it runs `onBack` instead of leaving the
 * page. Each screen passes its own mark, so one screen's clean-up never takes away another's entry.
 */
export function useBrowserBack(mark: string, onBack: () => void, active = true): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!active || typeof window === 'undefined' || !window.history) return;
    window.history.pushState({ [mark]: true }, '');
    let popped = false;
    const onPop = () => {
      popped = true;
      latest.current();
    };
    window.addEventListener('popstate', onPop);
    return () => {
      window.removeEventListener('popstate', onPop);
      // Left by the app's own ways, or covered by another screen: take the entry away again.
      if (!popped && (window.history.state as Record<string, unknown> | null)?.[mark]) window.history.back();
    };
  }, [active, mark]);
}
